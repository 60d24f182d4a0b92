/*
 * Shows a bottom sheet that explains how to scan, with captioned pictures and one button that
 * carries on to the guide's own action. showScanGuideSheet is the way in: it clears sheets that
 * are open, then gives the overlay a builder that receives the function closing the new sheet. The
 * guide object supplies the texts, decides whether photo tips are added and holds what the button
 * does.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import { GUIDE_TIPS, PHOTO_TIPS, type ScanGuide } from '../controller/scanGuide';

function Tip({ text, picture }: { text: string; picture: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <AssetSvg src={picture} width={56} height={56} />
      <Typography dir="rtl" sx={{ fontSize: 13, textAlign: 'center', color: '#212121' }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The scan guide: title, instruction, the tips with their pictures, and the button to the scanner or the camera. */
export function ScanGuideSheet({ guide, close }: { guide: ScanGuide; close: () => void }) {
  // Photo tips come after the general ones. Spreading builds a new array, so the shared lists stay
  // as they are.
  const tips = guide.photoTips ? [...GUIDE_TIPS, ...PHOTO_TIPS] : GUIDE_TIPS;
  return (
    <SheetFrame
      title={guide.title}
      titleAlign="center"
      testId="scan-guide-sheet"
      sx={{ maxHeight: '90dvh', overflowY: 'auto' }}
      action={{
        label: guide.title,
        onClick: () => {
          // The sheet is told to close before onConfirm runs, so whatever onConfirm opens comes
          // after that request.
          close();
          guide.onConfirm();
        },
      }}
    >
      <Typography dir="rtl" sx={{ fontSize: 12, color: '#757575', textAlign: 'center' }}>
        {guide.instruction}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '8px' }}>
        {tips.map((tip) => (
          <Tip key={tip.picture} text={tip.text} picture={tip.picture} />
        ))}
      </Box>
    </SheetFrame>
  );
}

/** Closes an open sheet, then shows the guide; it can be dragged away. */
export function showScanGuideSheet(guide: ScanGuide): void {
  closeOpenSheets();
  // The returned promise is dropped, so the caller is not told when the sheet goes away.
  void Overlay.showBottomSheet((close) => <ScanGuideSheet guide={guide} close={() => close()} />, { label: guide.title });
}
