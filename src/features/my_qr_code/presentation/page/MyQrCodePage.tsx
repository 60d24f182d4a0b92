/*
 * Renders the screen on which an amount becomes a payment QR code. The controller holds the state:
 * while `loading` is true only the spinner shows, then the amount field, the button and the code
 * take its place. The button calls `confirm()`, which writes `qrText`; the observer wrapper sees
 * that change and hands the new text to QrCodeView. The code's size comes from the window instead,
 * through `useHalfWidth`, so a resize redraws the same text at another size.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import { AmountField } from '../../../../common_ui/widgets/AmountField';
import { useController } from '../../../../core/routers/RouteContext';
import { MyQrCodeController } from '../controller/MyQrCodeController';
import { QrCodeView } from '../widgets/QrCodeView';

export const MY_QR_TITLE = 'QR منْ';

/** Half the screen's width, kept up to date. */
function useHalfWidth(): number {
  // The function form reads the window on the first render only. Halves are rounded to whole
  // pixels: a 375 pixel wide window gives 187.5, kept as 188.
  const [width, setWidth] = useState(() => Math.round(window.innerWidth / 2));
  // The empty dependency list adds one listener per mount. `onResize` has a name because the
  // cleanup must pass the very same function to remove it; otherwise the listener would outlive
  // the page.
  useEffect(() => {
    const onResize = () => setWidth(Math.round(window.innerWidth / 2));
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** "/my_qr_code": an amount, the confirm, and the QR code of the payment link. */
export const MyQrCodePage = observer(function MyQrCodePage() {
  const controller = useController(MyQrCodeController);
  // Called above the loading branch, since hooks must run in the same order on each render.
  const size = useHalfWidth();
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <DefaultAppBar title={MY_QR_TITLE} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
            <CircularProgress aria-label="در حال بارگذاری" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
            <Typography sx={{ fontSize: 14 }}>مبلغ مورد نظر خود را وارد و تایید کنید.</Typography>
            <AmountField controller={controller.amount} />
            <Button
              fullWidth
              variant="contained"
              disableElevation
              onClick={() => controller.confirm()}
              sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
            >
              تایید و ادامه
            </Button>
            <Typography sx={{ fontSize: 13, textAlign: 'center', lineHeight: 1.9 }}>
              کد QR تولید شده را با دیگران به اشتراک بگذاری تا با اسکن هم مبلغ مورد نظر به کیف پول شما واریز شود.
            </Typography>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
              <QrCodeView text={controller.qrText} size={size} />
              <Typography data-testid="qr-amount" sx={{ fontSize: 14, whiteSpace: 'pre' }}>
                {`${controller.amount.text} ریال`}
              </Typography>
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
});
