/*
 * Renders the page shown after an airtime purchase, one component serving both outcomes through
 * its success flag. It reads operator, number and chosen package from the same PayChargeController
 * that made the purchase, so these must still be set when the page opens. The amount, time and
 * support helpers are exported apart from the component and do not depend on that controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import Box from '@mui/material/Box';
import { config } from '../../../../config';
import { useController } from '../../../../core/routers/RouteContext';
import { ResultPageLayout, type ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { Launcher } from '../../../../platform/Launcher';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { DateHelper } from '../../../../utils/DateHelper';
import { operatorOf } from '../../domain/entities/Operators';
import { PayChargeController } from '../controller/PayChargeController';
import { deviceTimeText } from '../widgets/purchaseWidgets';

export const SUPPORT_CALL = 'تماس با پشتیبانی';

/** The amount line of the purchase result pages. */
export function resultAmount(priceWithTax: number | null | undefined): string {
  // Null and undefined, as when no package is selected, give an empty line, while a price of 0 is
  // still formatted and shown with its unit.
  return priceWithTax === null || priceWithTax === undefined ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(priceWithTax)}  ریال `;
}

/** The date and time of the result pages: the device's time when the page opens, Jalali, Persian digits. */
export function useResultTime(): string {
  // The initialiser function runs on the first render alone, so later renders keep the time of
  // opening instead of moving on with the clock.
  const [time] = useState(() => toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, deviceTimeText())));
  return time;
}

/** The support button of the purchase result pages. */
export const supportAction = { label: SUPPORT_CALL, onClick: () => void Launcher.openUrl(`tel://${config.supportPhone}`) };

const ChargeResult = observer(function ChargeResult({ success }: { success: boolean }) {
  const c = useController(PayChargeController);
  const time = useResultTime();
  const operator = operatorOf(c.phone.operator);
  // The number appears just on the error page. It is converted again for display because payCharge
  // calls takeLatin before sending, which leaves Latin digits in the field.
  const rows: ResultRow[] = [
    ...(success ? [] : [{ label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(c.phone.text)}</span> }]),
    {
      label: 'اپراتور',
      value: (
        <>
          {operator.name}
          <Box component="img" src={assetUrl(operator.logo)} alt="" aria-hidden sx={{ width: 20, height: 20 }} />
        </>
      ),
    },
    { label: 'تاریخ و ساعت', value: time },
  ];
  return (
    <ResultPageLayout
      loading={c.loading}
      picture={success ? 'assets/img/payment_select.svg' : 'assets/img/error.svg'}
      headline={success ? 'خرید شارژ موفق بود.' : 'خرید شارژ ناموفق بود.'}
      amount={resultAmount(c.selectedPackage?.priceWithTax)}
      rows={rows}
      afterDivider={[]}
      action={supportAction}
    />
  );
});

/** "/pay_charge_success". */
export const SuccessPageCharge = () => <ChargeResult success />;
/** "/pay_charge_error". */
export const ErrorPageCharge = () => <ChargeResult success={false} />;
