import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import type { ProfileController } from '../controller/ProfileController';

export const GIFT_CODE_TITLE = 'ثبت کد هدیه';
export const GIFT_CODE_LABEL = 'کد هدیه';
export const GIFT_CODE_SUBMIT = 'ثبت';

/** The gift-code sheet: the field keeps its text in the controller, so a code typed earlier is still there. */
export const GiftCodeSheet = observer(function GiftCodeSheet({ controller, close }: { controller: ProfileController; close: () => void }) {
  return (
    <SheetFrame
      title={GIFT_CODE_TITLE}
      testId="gift-code-sheet"
      action={{ label: GIFT_CODE_SUBMIT, onClick: () => void controller.submitGiftCode(close), busy: controller.giftCodeSending }}
    >
      <TextField
        autoFocus
        fullWidth
        label={GIFT_CODE_LABEL}
        value={controller.giftCode}
        onChange={(e) => controller.setGiftCode(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void controller.submitGiftCode(close);
        }}
        slotProps={{
          htmlInput: {
            // A code: left to right and aligned left, no suggestions or correction.
            dir: 'ltr',
            autoComplete: 'off',
            autoCorrect: 'off',
            autoCapitalize: 'off',
            spellCheck: false,
            'data-testid': 'gift-code-field',
          },
        }}
      />
    </SheetFrame>
  );
});

/** Opens the gift-code sheet, closing a sheet that is open first; it cannot be dragged, a tap outside closes it. */
export function showGiftCard(controller: ProfileController): void {
  closeOpenSheets();
  void Overlay.showBottomSheet((close) => <GiftCodeSheet controller={controller} close={() => close()} />, { draggable: false, label: GIFT_CODE_TITLE });
}
