import { AppString } from '../../../../utils/AppString';

/** The voucher states the page treats specially (compared exactly). */
export const KALABARG_WAIT = 'wait';
export const KALABARG_DONE = 'done';

const money = (credit: number | null) => (credit === null ? '' : AppString.replaceFarsiNumberWithMoneyFormatter(credit));

/**
 * The voucher sentence of a voucher state (case matters: "WAIT" has none),
 * with the voucher amount as money text; null for any other state or none.
 */
export function kalabargText(status: string | null, credit: number | null): string | null {
  switch (status) {
    case '-':
      return ' فاکتور کالابرگ ندارد';
    case 'inquiring':
      return 'درحال استعلام وضعیت فاکتور و اعتبار کالابرگ';
    case 'doing':
      return 'درحال انجام عملیات دریافت کالابرگ';
    case KALABARG_WAIT:
      return `مبلغ کالابرگ قابل تخصیص به این فاکتور: ${money(credit)} ریال`;
    case KALABARG_DONE:
      return `مبلغ ${money(credit)} ریال کالابرگ با موفقیت دریافت شده است.`;
    case 'credit-error':
      return 'خطا در دریافت اعتبار کالابرگ';
    case 'inquiry-error':
      return 'کاربر مشمول کالابرگ نمیباشد';
    default:
      return null;
  }
}
