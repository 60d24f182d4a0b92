/*
 * Renders the user's own bubble with an attached picture and checks that the spinner over it
 * stands at first and is gone after either a load or an error event.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ChatModel } from '../../domain/entities/ChatModel';
import { MessageBubble } from './MessageBubble';

const mine = () => new ChatModel({ content: 'سلام', attachments: [{ filepath: 'a.png' }], createdAt: '2024-01-10T10:20:09.000000Z' } as ConstructorParameters<typeof ChatModel>[0]);
/**
 * The spinner is `aria-hidden`, so a role query would skip it by default; its MUI class finds it
 * instead.
 */
const spinner = (container: HTMLElement) => container.querySelector('.MuiCircularProgress-root');

describe("a message's picture", () => {
  it.each([
    ['loads', 'load'],
    ['fails to load', 'error'],
  ] as const)('ends the spinner of the user\'s bubble once it %s', (_case, event) => {
    const { container } = render(<MessageBubble message={mine()} />);
    expect(spinner(container)).not.toBeNull();
    const picture = screen.getByRole('img', { name: 'پیوست پیام' });
    if (event === 'load') fireEvent.load(picture);
    else fireEvent.error(picture);
    expect(spinner(container)).toBeNull();
  });
});
