/*
 * Draws a bottom sheet with two ways to reach support and opens it over the current page. The
 * opener closes any open sheet, then gives the overlay a builder, and the overlay hands that
 * builder the function that closes the new sheet. Each card calls that function first and then
 * starts its own action, a route change or a call through the profile controller. Neither action
 * is awaited, so a tap handler returns at once.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import type { ProfileController } from '../controller/ProfileController';

export const SUPPORT_TITLE = 'پشتیبانی زلواتو';
export const SUPPORT_CHAT = 'گفتگو با تیم زلواتو';
export const SUPPORT_CHAT_HOURS = 'پاسخگویی در ساعات اداری';
export const SUPPORT_CALL = 'تماس تلفنی';
export const SUPPORT_CALL_HOURS = 'ساعات اداری';

/**
 * The card only forwards the tap: it neither closes the sheet nor navigates, so each onClick
 * passed in has to do both in the right order.
 */
function SupportCard({ icon, title, subtitle, onClick }: { icon: string; title: string; subtitle: string; onClick: () => void }) {
  return (
    <Paper elevation={2} sx={{ borderRadius: '12px', bgcolor: '#FFFFFF' }}>
      <ButtonBase
        onClick={onClick}
        sx={{ width: '100%', minHeight: 64, p: '12px', borderRadius: '12px', display: 'flex', justifyContent: 'flex-start', gap: '12px' }}
      >
        {/* Right to left: the icon comes first, at the right. */}
        <Box sx={{ width: 44, height: 44, borderRadius: '50%', bgcolor: LightThemeColors.background_primery, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <AssetSvg src={icon} width={24} height={24} />
        </Box>
        <Box sx={{ textAlign: 'start' }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'grey.700' }}>{subtitle}</Typography>
        </Box>
      </ButtonBase>
    </Paper>
  );
}

/** The support sheet: chat with the team, or a call to the support number. */
export function SupportSheet({ controller, close }: { controller: ProfileController; close: () => void }) {
  return (
    <SheetFrame title={SUPPORT_TITLE} divider testId="support-sheet">
      <SupportCard
        icon="assets/img/chat.svg"
        title={SUPPORT_CHAT}
        subtitle={SUPPORT_CHAT_HOURS}
        onClick={() => {
          // The sheet closes before the route changes because sheets are drawn over every route;
          // left open, it would cover the chat list.
          close();
          void Nav.toNamed('/chat_list');
        }}
      />
      <SupportCard
        icon="assets/img/call.svg"
        title={SUPPORT_CALL}
        subtitle={SUPPORT_CALL_HOURS}
        onClick={() => {
          // Same order as the chat card. The result of callSupport is dropped, so its outcome
          // never reaches this widget.
          close();
          void controller.callSupport();
        }}
      />
      <Box sx={{ height: 8 }} />
    </SheetFrame>
  );
}

/** Opens the support sheet, closing a sheet that is open first; it cannot be dragged. */
export function showSupport(controller: ProfileController): void {
  closeOpenSheets();
  // The promise of the sheet is not awaited, so this returns while the sheet is still open. The
  // title doubles as the label of the overlay.
  void Overlay.showBottomSheet((close) => <SupportSheet controller={controller} close={() => close()} />, { draggable: false, label: SUPPORT_TITLE });
}
