import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { SUCCESS_MESSAGE, SUCCESS_OK, SUCCESS_TITLE } from '../editProfileTexts';

/** The dialog after a submission: a third of the screen, closed only by its button. */
export function SuccessDialogContent({ onOk }: { onOk: () => void }) {
  return (
    <Box dir="rtl" data-testid="edit-profile-success" sx={{ height: 'calc(100dvh / 3)', boxSizing: 'border-box', p: 2.5, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', bgcolor: '#FFFFFF' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
        {SUCCESS_TITLE}
      </Typography>
      <Typography sx={{ fontSize: 14, lineHeight: 1.9, textAlign: 'center' }}>{SUCCESS_MESSAGE}</Typography>
      <Button variant="text" onClick={onOk} sx={{ minHeight: 48, minWidth: 120, color: BRAND_COLOR, fontSize: 15 }}>
        {SUCCESS_OK}
      </Button>
    </Box>
  );
}

/** Opens the success dialog; resolves when "متوجه شدم" has closed it. */
export async function showSuccessDialog(): Promise<void> {
  await Overlay.showDialog((close) => <SuccessDialogContent onOk={() => close()} />, { dismissible: false, label: SUCCESS_TITLE });
}
