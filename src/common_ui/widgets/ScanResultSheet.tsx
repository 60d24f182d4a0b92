import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../utils/assetUrl';
import { SheetFrame } from './SheetFrame';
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

/** The result sheets of the scanner pages: the picture, the title, a text and one button. */
export function ScanResultSheet({ kind, title, text, buttonLabel, onButton, testId }: ScanResultSheetProps) {
  // A sheet without a title (a failure with no texts) is named by its picture's meaning.
  const named = useSheetName<HTMLDivElement>(title !== '' ? title : kind === 'success' ? 'ثبت شد' : 'خطا');
  return (
    <SheetFrame testId={testId} action={{ label: buttonLabel, onClick: onButton }} sx={{ alignItems: 'stretch', pb: 3 }}>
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
