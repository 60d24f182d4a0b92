import type { ReactElement } from 'react';
import Box from '@mui/material/Box';

export interface MyLabelProps {
  background: string;
  text: string;
  textColor: string;
}

/** A small coloured label with no action; an empty text leaves an empty coloured box. */
export function MyLabel({ background, text, textColor }: MyLabelProps) {
  return (
    <Box
      component="span"
      dir="rtl"
      data-testid="my-label"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 24,
        minWidth: 24,
        px: '8px',
        py: '2px',
        borderRadius: '6px',
        backgroundColor: background,
        color: textColor,
        fontSize: 12,
        fontWeight: 500,
        lineHeight: 1.6,
        whiteSpace: 'nowrap',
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
