import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { DATE_CONFIRM, DATE_SHEET_TITLE } from '../editProfileTexts';
import { JalaliDatePicker } from './JalaliDatePicker';
import { DEFAULT_BIRTH_DATE, parsePicked } from './jalaliDateRange';

/** The picker's initial date: the field's date, or "1375/02/30" when it is empty (or unreadable). */
export function initialPick(buffer: string): string {
  return buffer !== '' && parsePicked(buffer) !== null ? buffer : DEFAULT_BIRTH_DATE;
}

export interface BirthDateSheetProps {
  buffer: string;
  /** "تایید" with the date to write into the field. */
  onConfirm(date: string): void;
  /** The close picture: nothing changes. */
  onCancel(): void;
}

/** The birth-date sheet: title with its close picture, the picker and "تایید". */
export function BirthDateSheet({ buffer, onConfirm, onCancel }: BirthDateSheetProps) {
  const initial = initialPick(buffer);
  // The sheet's own choice, empty until a column moves.
  const chosen = useRef('');
  const start = parsePicked(initial) ?? parsePicked(DEFAULT_BIRTH_DATE)!;
  return (
    <SheetFrame testId="birth-date-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label="بستن" onClick={onCancel} sx={{ width: 48, height: 48 }}>
          <AssetSvg src="assets/img/close.svg" width={20} height={20} />
        </IconButton>
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 600, textAlign: 'start' }}>
          {DATE_SHEET_TITLE}
        </Typography>
      </Box>
      <Divider />
      <JalaliDatePicker initial={start} onChange={(report) => (chosen.current = report)} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => onConfirm(chosen.current !== '' ? chosen.current : initial)}
        sx={{ height: 48, borderRadius: '12px', bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 15 }}
      >
        {DATE_CONFIRM}
      </Button>
    </SheetFrame>
  );
}

/**
 * Opens the birth-date sheet over the form: it can be dragged down, a tap
 * beside it does not close it. Resolves with the date chosen, or undefined.
 */
export function showBirthDateSheet(buffer: string): Promise<string | undefined> {
  return Overlay.showBottomSheet<string>(
    (close) => <BirthDateSheet buffer={buffer} onConfirm={(date) => close(date)} onCancel={() => close()} />,
    { draggable: true, backdropCloses: false, label: DATE_SHEET_TITLE },
  );
}
