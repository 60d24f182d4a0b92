/*
 * Renders the element returned by MyWidget.myLabel and checks its text, direction and colours,
 * with a filled and an empty text.
 */
import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/react';
import { MyWidget } from './MyWidget';

describe('MyWidget.myLabel', () => {
  it('draws the text right to left in its colour on the background colour', () => {
    render(MyWidget.myLabel('rgb(255, 152, 0)', 'محدودیت ۲ عدد', 'rgb(255, 255, 255)'));
    const label = screen.getByTestId('my-label');
    expect(label).toHaveTextContent('محدودیت ۲ عدد');
    expect(label).toHaveAttribute('dir', 'rtl');
    expect(label).toHaveStyle({ backgroundColor: 'rgb(255, 152, 0)', color: 'rgb(255, 255, 255)' });
  });

  it('an empty text gives an empty coloured box', () => {
    render(MyWidget.myLabel('rgb(0, 200, 83)', '', 'rgb(0, 0, 0)'));
    const label = screen.getByTestId('my-label');
    // The box has to be there without any child, so an empty text must not remove the label
    // itself.
    expect(label).toBeEmptyDOMElement();
    expect(label).toHaveStyle({ backgroundColor: 'rgb(0, 200, 83)' });
  });
});
