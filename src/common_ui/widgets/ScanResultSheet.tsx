import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../utils/assetUrl';
import { SheetFrame } from './SheetFrame';
import { dropRestOfDoubleTap } from './dropRestOfDoubleTap';
import { useSheetName } from './useSheetName';

export interface ScanResultSheetProps {
  kind: 'success' | 'error';
  title: string;
  /** The text under the title; none when not given. */
  text?: string;
  buttonLabel: string;
  onButton: () => void;
  testId?: string;
}

/**
 * The result sheets of the scanner pages: the picture, the title, a text and
 * one button. The button closes the sheet (and may leave the page), so it
 * acts once, and the rest of a double tap on it is dropped rather than
 * landing on the scanner's own buttons, or on the page below once the
 * scanner has left.
 */
export function ScanResultSheet({ kind, title, text, buttonLabel, onButton, testId }: ScanResultSheetProps) {
  const acted = useRef(false);
  const onClick = () => {
    if (acted.current) return;
    acted.current = true;
    dropRestOfDoubleTap();
    onButton();
  };
  // A sheet without a title (a failure with no texts) is named by its picture's meaning.
  const named = useSheetName<HTMLDivElement>(title !== '' ? title : kind === 'success' ? 'ثبت شد' : 'خطا');
  return (
    <SheetFrame testId={testId} action={{ label: buttonLabel, onClick }} sx={{ alignItems: 'stretch', pb: 3 }}>
      <Box ref={named} sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
        <Box component="img" src={assetUrl(kind === 'success' ? 'assets/img/success.svg' : 'assets/img/error.svg')} alt="" aria-hidden sx={{ width: 96, height: 96 }} />
      </Box>
      {title !== '' && (
        <Typography component="h2" dir="rtl" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600 }}>
          {title}
        </Typography>
      )}
      {text !== undefined && text !== '' && (
        <Typography dir="rtl" sx={{ textAlign: 'center', fontSize: 14, color: '#757575', lineHeight: 1.8 }}>
          {text}
        </Typography>
      )}
    </SheetFrame>
  );
}
