import type { ReactElement } from 'react';
import Box from '@mui/material/Box';

export interface MyLabelProps {
  background: string;
  text: string;
  textColor: string;
}

/**
 * A coloured label with no action: a box with corners of radius 10 and a
 * margin of 4, the text 12 inside its edges, font size 12, right-aligned and
 * right to left. An empty text leaves an empty coloured box.
 */
export function MyLabel({ background, text, textColor }: MyLabelProps) {
  return (
    <Box
      component="span"
      dir="rtl"
      data-testid="my-label"
      sx={{
        display: 'inline-block',
        m: '4px',
        p: '12px',
        borderRadius: '10px',
        backgroundColor: background,
        color: textColor,
        fontSize: 12,
        lineHeight: 1.4,
        textAlign: 'start',
        boxSizing: 'border-box',
      }}
    >
      {text}
    </Box>
  );
}

/** Small screen elements shared by the catalogue and the product lookup. */
export const MyWidget = {
  /** A label: the text right to left, in `textColor`, on a rounded box of `background`. */
  myLabel(background: string, text: string, textColor: string): ReactElement {
    return <MyLabel background={background} text={text} textColor={textColor} />;
  },
};
