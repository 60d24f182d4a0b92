/*
 * Builds the bottom sheet that opens when a branch on the map is tapped. The tap reaches
 * `HelperMarker.branchCard`, which gives the overlay host a function rendering `BranchSheet` for
 * that marker. The sheet takes its picture and optional rows from the shared marker rules, so it
 * follows the same open-store rule as the pin on the map.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { assetUrl } from '../../../../utils/assetUrl';
import type { MarkerModel } from '../../domain/entities/MarkerModel';
import { branchNameRow, distanceText, markerPicture } from './markerRules';
import { StorePicture } from './StorePicture';

/** A row of the sheet: its symbol at the right end, then the text. */
function Row({ icon, text, testId }: { icon: ReactNode; text: string; testId: string }) {
  // `pre-wrap` keeps line breaks and repeated spaces in the text, and still wraps long lines.
  return (
    <Box dir="rtl" data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      {icon}
      <Typography dir="rtl" sx={{ flex: 1, fontSize: 13, textAlign: 'start', color: '#212121', whiteSpace: 'pre-wrap' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The branch's sheet: its store name and address beside the store's picture, the branch name and the distance. */
export function BranchSheet({ marker }: { marker: MarkerModel }) {
  // Null unless the store's status is 1. An open store without a name still gives the bare prefix,
  // so its row is drawn.
  const branch = branchNameRow(marker);
  // Null only when the marker has no distance; an empty string still gives a row holding just the
  // unit.
  const distance = distanceText(marker);
  // The sheet is a fixed share of the screen, 200 px on one 700 px high, so longer content scrolls
  // inside it.
  return (
    <SheetFrame testId="branch-sheet" height="calc(100dvh / 3.5)" sx={{ overflowY: 'auto', px: '16px' }}>
      <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ p: '8px', borderRadius: '12px', backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)', display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 40 }}>
            <StorePicture picture={markerPicture(marker)} size={64} defaultSize={20} />
          </Box>
        </Box>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Typography dir="rtl" component="h2" data-testid="branch-store-name" sx={{ fontSize: 15, fontWeight: 600, textAlign: 'start' }}>
            {marker.showingName ?? ''}
          </Typography>
          <Typography dir="rtl" data-testid="branch-address" sx={{ fontSize: 12, color: '#616161', textAlign: 'start' }}>
            {marker.address ?? ''}
          </Typography>
        </Box>
      </Box>
      {branch !== null && <Row testId="branch-name" text={branch} icon={<StorefrontIcon aria-hidden sx={{ width: 20, height: 20, color: '#616161' }} />} />}
      {distance !== null && (
        <Row testId="branch-distance" text={distance} icon={<Box component="img" src={assetUrl('assets/img/locatlocate.png')} alt="" sx={{ width: 17, display: 'block' }} />} />
      )}
    </SheetFrame>
  );
}

/** Opens a branch's sheet. */
export const HelperMarker = {
  // `trim` drops the space left after the prefix when the store has no showing name.
  branchCard(marker: MarkerModel): void {
    void Overlay.showBottomSheet(() => <BranchSheet marker={marker} />, { label: `شعبه ${marker.showingName ?? ''}`.trim() });
  },
};
