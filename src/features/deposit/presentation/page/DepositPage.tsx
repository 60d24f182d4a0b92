/*
 * Renders the deposit form from a controller and hands every user action back to it, keeping no
 * state of its own. The observer wrapper redraws the page when observable controller fields read
 * here change. While loading is set, a spinner replaces the amount field and the gateway tiles,
 * but the pay button stays mounted below. A tile reports its gateway to selectGateway, and the
 * button calls pay without arguments, so amount and choice must already be in the controller.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import { AmountField } from '../../../../common_ui/widgets/AmountField';
import { useController } from '../../../../core/routers/RouteContext';
import { DepositController, PAY_BUTTON_GREY } from '../controller/DepositController';
import { GatewayTile } from '../widgets/GatewayTile';

export const DEPOSIT_TITLE = 'افزایش موجودی';
export const PAY_BUTTON = 'انتقال به درگاه و پرداخت';

/** "/deposit": amount, gateway and the way to the gateway's page. */
export const DepositPage = observer(function DepositPage() {
  const controller = useController(DepositController);
  // Grey decides only the text colour, dark on grey and white otherwise; it does not disable the
  // button, so a click on a grey button still reaches pay() unless payWaits is set.
  const grey = controller.payButtonColor === PAY_BUTTON_GREY;
  // minHeight 0 lets the middle box shrink below its content and scroll, which keeps the button in
  // view. Tile keys join name and index, so two nameless gateways get "-0" and "-1" instead of
  // clashing. The disabled style repeats the normal colours because a loading button is also
  // disabled and would otherwise turn to the theme's grey.
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <DefaultAppBar title={DEPOSIT_TITLE} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {controller.loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
            <CircularProgress aria-label="در حال بارگذاری" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}>
            <Typography sx={{ fontSize: 14, textAlign: 'center' }}>مبلغ واریز به کیف پول را وارد کنید</Typography>
            <AmountField controller={controller.amount} />
            <Typography id="deposit-gateways" sx={{ fontSize: 14, textAlign: 'center' }}>
              درگاه پرداخت مورد نظر را انتخاب کنید
            </Typography>
            <Box role="radiogroup" aria-labelledby="deposit-gateways" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px' }}>
              {controller.gateways.map((gateway, i) => (
                <GatewayTile key={`${gateway.name ?? ''}-${i}`} gateway={gateway} onSelect={(g) => controller.selectGateway(g)} />
              ))}
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ p: '16px', flexShrink: 0 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="pay-button"
          // Until the wallet is known, and while a payment or a return check runs, the button waits.
          loading={controller.payWaits}
          onClick={() => controller.pay()}
          sx={{
            height: PRIMARY_BUTTON_HEIGHT,
            borderRadius: 999,
            fontSize: 16,
            bgcolor: controller.payButtonColor,
            color: grey ? '#616161' : '#FFFFFF',
            '&:hover': { bgcolor: controller.payButtonColor },
            '&.Mui-disabled': { bgcolor: controller.payButtonColor, color: grey ? '#616161' : '#FFFFFF' },
          }}
        >
          {PAY_BUTTON}
        </Button>
      </Box>
    </Box>
  );
});
