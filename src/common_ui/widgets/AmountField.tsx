import { useLayoutEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import { FONT_FAMILY } from '../theme/LightTheme';
import type { AmountFieldController } from './AmountFieldController';

/** The suffix after the amount, with its two leading blanks. */
export const AMOUNT_SUFFIX = '  ریال';
export const AMOUNT_LABEL = 'مبلغ';

export interface AmountFieldProps {
  controller: AmountFieldController;
  /** Focus when the page opens (every amount field does). */
  autoFocus?: boolean;
  /** Called after each change, with the field's new text. */
  onChanged?: (text: string) => void;
  /** Extra style of the typed text (the withdrawal's is size 12, aligned left). */
  inputSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

/**
 * The one amount field: label "مبلغ", suffix "  ریال", right to left, one
 * line, the numeric keyboard; the amount grouped with "," in Persian digits
 * with the caret kept at its end, and beneath it the amount in Persian words
 * followed by " ریال".
 */
export const AmountField = observer(function AmountField({ controller, autoFocus = true, onChanged, inputSx, sx }: AmountFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const text = controller.text;

  // The shown text is rewritten at every change: keep the caret at its end.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(text.length, text.length);
  }, [text]);

  return (
    <TextField
      label={AMOUNT_LABEL}
      placeholder=""
      name="amount"
      autoComplete="off"
      autoFocus={autoFocus}
      fullWidth
      value={text}
      onChange={(e) => {
        controller.onChanged(e.target.value);
        onChanged?.(controller.text);
      }}
      helperText={controller.words}
      inputRef={input}
      sx={sx}
      slotProps={{
        htmlInput: { inputMode: 'numeric', dir: 'rtl', enterKeyHint: 'done', style: { fontFamily: FONT_FAMILY } },
        input: {
          sx: inputSx,
          endAdornment: (
            <InputAdornment position="end" sx={{ whiteSpace: 'pre' }}>
              {AMOUNT_SUFFIX}
            </InputAdornment>
          ),
        },
        formHelperText: { sx: { whiteSpace: 'pre-wrap', textAlign: 'start', mx: 0 } },
      }}
    />
  );
});
