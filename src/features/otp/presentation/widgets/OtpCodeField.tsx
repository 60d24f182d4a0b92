/*
 * Draws a code entry as a row of boxes with one transparent input stretched over them. The input
 * takes focus, keys, paste and suggestions, while the boxes merely mirror the value the parent
 * passes in. Text goes up through onChange unfiltered, so the parent decides what is kept and
 * hands it back as the value. Focus is the one piece of state held here, and it decides whether a
 * box is marked as current.
 */
import { useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { toLatinDigits, toPersianDigits } from '../../../../utils/AppString';

/**
 * Half a second visible and half a second hidden: with the one-second step-end timing there is no
 * fade between the two. It stands in for the real caret, which is transparent.
 */
const blink = keyframes`
  0%, 49% { opacity: 1; }
  50%, 100% { opacity: 0; }
`;

export interface OtpCodeFieldProps {
  /**
   * The parent owns the text. The code does not cut it, so characters past the length stay in the
   * input without having a box.
   */
  value: string;
  /**
   * Receives the whole text of the input after a change, not the single character typed.
   */
  onChange: (text: string) => void;
  length?: number;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
}

/**
 * Six boxes over one real input: the phone keeps its numeric keyboard, the
 * SMS code suggestion ("one-time-code") and paste, and the boxes show the
 * digits. The "done" key only closes the keyboard; nothing is sent.
 */
export function OtpCodeField({ value, onChange, length = 6, inputRef, autoFocus }: OtpCodeFieldProps) {
  const [focused, setFocused] = useState(false);
  // The box the next digit goes into: with two digits typed it is index 2, the third box. A full
  // code of six would give 6, so the result is capped at 5 and the last box stays marked.
  const active = Math.min(value.length, length - 1);
  // One entry per box, with an empty string where nothing is typed yet: "12" gives "1", "2" and
  // four empty strings.
  const digits = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <Box
      dir="ltr"
      sx={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: '8px', width: '100%', maxWidth: 360, mx: 'auto' }}
    >
      {digits.map((d, i) => {
        // Without focus no box is marked. The current box gets the thicker border, and the
        // blinking bar as long as it is empty.
        const current = focused && i === active;
        return (
          <Box
            key={i}
            aria-hidden
            data-testid="otp-box"
            sx={{
              flex: '1 1 0',
              maxWidth: 52,
              aspectRatio: '0.9',
              border: `${current ? 2 : 1}px solid ${BRAND_COLOR}`,
              borderRadius: '8px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
              fontWeight: 600,
              color: '#212121',
              bgcolor: '#FFFFFF',
              position: 'relative',
            }}
          >
            {d !== '' ? toPersianDigits(toLatinDigits(d)) : null}
            {current && d === '' && (
              <Box
                component="span"
                sx={{ position: 'absolute', width: '2px', height: '45%', bgcolor: BRAND_COLOR, animation: `${blink} 1s step-end infinite` }}
              />
            )}
          </Box>
        );
      })}
      <Box
        component="input"
        ref={inputRef}
        aria-label="کد فعال سازی"
        name="one-time-code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        autoFocus={autoFocus}
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key === 'Enter') {
            // Stops the browser's own reaction to Enter, which inside a form could submit it.
            e.preventDefault();
            // Losing focus closes the phone's keyboard and, through onBlur, also removes the mark
            // from the current box.
            e.currentTarget.blur();
          }
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          p: 0,
          m: 0,
          fontSize: 16,
          color: 'transparent',
          caretColor: 'transparent',
          background: 'transparent',
          cursor: 'text',
        }}
      />
    </Box>
  );
}
