/*
 * Lets the user pick an airtime amount for the number and operator that the controller already
 * holds. The tiles come from the controller's shownPackages, a tap goes back through
 * selectPackage, and the observer then redraws the tiles from selectedPackage. The foot button
 * calls confirmAmount, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { FootButton, InnerPage } from '../../../../common_ui/widgets/InnerPage';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { operatorOf } from '../../domain/entities/Operators';
import { PayChargeController } from '../controller/PayChargeController';
import { CONFIRM } from '../widgets/purchaseWidgets';

export const SELECT_CHARGE_TITLE = 'انتخاب شارژ';
export const SELECT_CHARGE_LINE = 'مبلغ و نوع شارژ را انتخاب کنید';

/** "/select_packages_charge": the amounts of the price list; the first is chosen on arrival. */
export const SelectPackagesPageCharge = observer(function SelectPackagesPageCharge() {
  // The route of this page brings no bindings, so the controller has to be registered already by
  // "/pay_charge".
  const c = useController(PayChargeController);
  const operator = operatorOf(c.phone.operator);
  return (
    <InnerPage page="select_packages_charge" title={SELECT_CHARGE_TITLE} loading={c.loading}>
      <>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <Box component="img" src={assetUrl(operator.logo)} alt="" aria-hidden sx={{ width: 70, height: 70 }} />
          <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{operator.name}</Typography>
          <Typography dir="ltr" sx={{ fontSize: 15 }}>{toPersianDigits(c.phone.text)}</Typography>
          <Typography sx={{ fontSize: 14, alignSelf: 'stretch', textAlign: 'start' }}>{SELECT_CHARGE_LINE}</Typography>
          {c.shownPackages.length > 0 && (
            <Box role="radiogroup" aria-label={SELECT_CHARGE_LINE} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
              {c.shownPackages.map((p, i) => {
                // Tiles are matched by price with tax and not by object, so an equal copy of the
                // chosen package still marks its tile: with 109000 selected, a tile of 109000 is
                // checked and one of 54500 is not. The null test comes first so that no tile is
                // marked while nothing is selected.
                const chosen = c.selectedPackage !== null && p.priceWithTax === c.selectedPackage.priceWithTax;
                // The tile writes `price`, not the priceWithTax compared above. A null price
                // leaves the tile without text, but a tap on it still selects its package.
                return (
                  <ButtonBase
                    key={i}
                    role="radio"
                    aria-checked={chosen}
                    data-testid="charge-tile"
                    onClick={() => c.selectPackage(p)}
                    sx={{ width: 100, height: 52, borderRadius: '10px', border: `1px solid ${chosen ? BRAND_COLOR : '#E0E0E0'}`, bgcolor: chosen ? BRAND_COLOR : '#FFFFFF', color: chosen ? '#FFFFFF' : '#212121', fontSize: 13, fontFamily: 'inherit' }}
                  >
                    <span dir="rtl">{p.price === null ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(p.price)} ریال`}</span>
                  </ButtonBase>
                );
              })}
            </Box>
          )}
        </Box>
        <FootButton colour={c.phone.buttonColor} label={CONFIRM} onClick={c.confirmAmount} />
      </>
    </InnerPage>
  );
});
