/*
 * Shows a bottom sheet that asks the user to update and sends them to the update page of the
 * market the app came from. The sheet's button calls openUpdatePage, which looks the address up in
 * the configured stores and hands it to the launcher. Nothing here closes the sheet after the tap.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { config } from '../../../../config';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { Launcher } from '../../../../platform/Launcher';
import { AppData } from '../../../../core/auth_token_storage/AppData';
import { assetUrl } from '../../../../utils/assetUrl';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';

/** The update page of a distribution market; none for an unknown market. */
export function updateAddress(market: string, stores: Record<'cafebazaar' | 'playStore' | 'myket' | 'direct', string> = config.stores): string | undefined {
  // The match is exact and case-sensitive, so "playstore" gets no address. A new market needs a
  // case here as well as an entry in the stores record.
  switch (market) {
    case 'cafebazaar':
      return stores.cafebazaar;
    case 'playStore':
      return stores.playStore;
    case 'direct':
      return stores.direct;
    case 'myket':
      return stores.myket;
    default:
      return undefined;
  }
}

/** Opens the market's update page outside the app; the sheet stays. */
export function openUpdatePage(market: string = AppData.xMarket): void {
  const address = updateAddress(market);
  // With an unknown market the tap does nothing. The launch is not awaited, so the caller gets no
  // result.
  if (address !== undefined) void Launcher.openUrl(address);
}

/** The sheet's title, which also names it. */
export const UPDATE_TITLE = 'به روزسانی برنامه';

/**
 * The sheet takes 40% of the viewport height but at least 280 px, padding included: a height of
 * 800 gives 320, while 600 would give 240 and so becomes 280. The empty growing box takes up the
 * spare height and keeps the button at the bottom. The click handler is wrapped so that the click
 * event is not passed as the market.
 */
export function UpdateSheetContent() {
  return (
    <Box
      dir="rtl"
      data-testid="update-sheet"
      sx={{
        height: 'calc(100dvh / 2.5)',
        minHeight: 280,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        px: 2,
        pt: 1.5,
        pb: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box component="img" src={assetUrl('assets/img/rect.svg')} alt="" aria-hidden sx={{ width: 40, height: 6 }} />
      <Box component="img" src={assetUrl('assets/img/update.svg')} alt="" aria-hidden sx={{ width: 50, height: 50 }} />
      <Typography component="h2" dir="rtl" sx={{ fontSize: 18, fontWeight: 600 }}>
        به روزسانی برنامه
      </Typography>
      <Typography dir="rtl" sx={{ fontSize: 14, lineHeight: 1.9, textAlign: 'center', color: '#424242' }}>
        اپلیکیشن زلواتو نیاز به بروزرسانی دارد، یکی از روشهای زیر را انتخاب کنید:
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => openUpdatePage()}
        sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
      >
        {' به روزرسانی'}
      </Button>
    </Box>
  );
}

/** The update sheet: it cannot be dragged down; back or a tap beside it closes it. */
export function showUpdateSheet(): Promise<unknown> {
  // The label is the same text that the sheet's heading writes out literally, so change both
  // together.
  return Overlay.showBottomSheet(() => <UpdateSheetContent />, { dismissible: true, draggable: false, label: UPDATE_TITLE });
}
