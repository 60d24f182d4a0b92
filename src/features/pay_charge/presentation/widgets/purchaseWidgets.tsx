import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { FootButton, FormColumn, InnerPage } from '../../../../common_ui/widgets/InnerPage';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { closeOpenSheets } from '../../../../common_ui/widgets/closeOpenSheets';
import { toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { OPERATOR_TILES } from '../../domain/entities/Operators';
import { PHONE_MAX, type PhoneFieldController } from '../controller/PhoneFieldController';
import type { PurchasePackage, PurchaseWallet } from '../controller/PurchaseController';

export const CONFIRM = 'تایید و ادامه';
export const PHONE_LINE = 'شماره موبایل خود را وارد کنید.';
export const PHONE_LABEL = 'شماره موبایل';
export const SIM_SHEET_TITLE = 'نوع سیم کارت';

/** The operator tiles in their order; the current one carries the check mark. */
export const OperatorTiles = observer(function OperatorTiles({ phone }: { phone: PhoneFieldController }) {
  return (
    <Box role="radiogroup" aria-label="اپراتور" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 3, mt: 2 }}>
      {OPERATOR_TILES.map((op) => {
        // A tap overrides the operator found from the number, but the next change of the field
        // with three or more characters runs checkOperator again, starting from the tapped
        // operator.
        const chosen = phone.operator === op.id;
        return (
          <ButtonBase key={op.id} role="radio" aria-checked={chosen} aria-label={op.name} data-operator={op.id} onClick={() => phone.setOperator(op.id)} sx={{ flexDirection: 'column', gap: 1, p: 1, borderRadius: '12px', fontFamily: 'inherit' }}>
            <Box sx={{ position: 'relative', width: 70, height: 70 }}>
              <Box component="img" src={assetUrl(op.logo)} alt="" aria-hidden sx={{ width: 70, height: 70 }} />
              {chosen && <Box component="img" src={assetUrl('assets/img/payment_select.svg')} alt="" aria-hidden sx={{ position: 'absolute', insetInlineEnd: -4, top: -4, width: 24, height: 24 }} />}
            </Box>
            <Typography component="span" sx={{ fontSize: 13 }}>
              {op.label}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The first page of a purchase: the line, the number field, the operator tiles and the foot button. */
export const PhoneEntryLayout = observer(function PhoneEntryLayout({
  title,
  page,
  phone,
  loading,
  hideButtonWhileLoading = false,
  onConfirm,
}: {
  title: string;
  page: string;
  phone: PhoneFieldController;
  loading: boolean;
  hideButtonWhileLoading?: boolean;
  onConfirm: () => void;
}) {
  return (
    <InnerPage page={page} title={title} loading={loading} foot={!(loading && hideButtonWhileLoading) && <FootButton colour={phone.buttonColor} label={CONFIRM} onClick={onConfirm} />}>
      <FormColumn line={PHONE_LINE}>
        <TextField
          autoFocus
          fullWidth
          label={PHONE_LABEL}
          placeholder=""
          value={phone.text}
          onChange={(e) => phone.onChanged(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: PHONE_MAX, dir: 'ltr', style: { textAlign: 'right' } } }}
        />
        <OperatorTiles phone={phone} />
      </FormColumn>
    </InnerPage>
  );
});

/** The SIM-type sheet: a card per SIM type offered; a tap chooses it and closes the sheet. */
export function showSimTypeSheet(types: readonly { id: number; text: string }[], choose: (simType: number) => void): void {
  // Closing first keeps sheets from stacking up. The new one is 100dvh / 2.5 high, which is 40% of
  // the viewport: 320px on a screen 800px high.
  closeOpenSheets();
  void Overlay.showBottomSheet((close) => (
    <SheetFrame title={SIM_SHEET_TITLE} divider height="calc(100dvh / 2.5)" testId="sim-type-sheet">
      {types.map((t) => (
        <ButtonBase
          key={t.id}
          onClick={() => {
            // The choice is reported before the sheet closes. A callback that merely starts its
            // request, as chooseSimType does, returns at once, so closing does not wait for the
            // reply.
            choose(t.id);
            close();
          }}
          sx={{ width: '100%', minHeight: 52, borderRadius: '8px', border: '1px solid #E0E0E0', fontSize: 15, fontFamily: 'inherit' }}
        >
          {t.text}
        </ButtonBase>
      ))}
    </SheetFrame>
  ), { label: SIM_SHEET_TITLE });
}

/**
 * The label doubles as the React key of its row, so labels must be unique within one sheet.
 */
export interface PurchaseRow {
  label: string;
  value: string;
}

/** What a purchase sheet reads of its controller. */
interface SheetSource {
  readonly phone: { readonly text: string };
  readonly selectedPackage: PurchasePackage | null;
  readonly firstWallet: PurchaseWallet | null;
}

/**
 * A purchase sheet's rows: the number, the chain's own rows, the selected
 * package's price with tax and the first wallet's balance, the two amounts
 * written by the chain's `money`.
 */
export function purchaseRows(c: SheetSource, money: (n: number) => string, own: PurchaseRow[] = []): PurchaseRow[] {
  const amount = (n: number | null | undefined) => (n === null || n === undefined ? '' : money(n));
  return [
    { label: 'شماره همراه', value: toPersianDigits(c.phone.text) },
    ...own,
    { label: 'مبلغ + ۹٪ مالیات', value: amount(c.selectedPackage?.priceWithTax) },
    { label: 'موجودی کیف پول', value: amount(c.firstWallet?.balance) },
  ];
}

export interface PurchaseSheetProps {
  title: string;
  /** Read while the sheet is shown, so it follows the controller. */
  rows: () => PurchaseRow[];
  buyLabel: string;
  busy: () => boolean;
  onBuy: () => void;
}

/** A purchase sheet's content: rows of a value beside its label, and the buy button (a spinner while buying). */
export const PurchaseSheetContent = observer(function PurchaseSheetContent({ title, rows, buyLabel, busy, onBuy }: PurchaseSheetProps) {
  return (
    <SheetFrame title={title} divider testId="purchase-sheet" action={{ label: buyLabel, onClick: onBuy, busy: busy() }}>
      {rows().map((r) => (
        <Box key={r.label} data-testid="purchase-row" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, fontSize: 14, py: 0.5 }}>
          <Box component="span" dir="rtl">{r.value}</Box>
          <Box component="span" sx={{ color: '#616161' }}>{r.label}</Box>
        </Box>
      ))}
    </SheetFrame>
  );
});

/** Opens a purchase sheet, closing an open one first; it stays open during and after the purchase. */
export function showPurchaseSheet(props: PurchaseSheetProps): void {
  closeOpenSheets();
  void Overlay.showBottomSheet(() => <PurchaseSheetContent {...props} />, { label: props.title });
}

/** The device's local time as "YYYY-MM-DD HH:MM:SS.mmm" (a browser has no microseconds). */
export function deviceTimeText(d: Date = new Date()): string {
  // Pads to two digits so that every part keeps a fixed width, while milliseconds get three.
  // Months count from 0 in JavaScript, hence the + 1: March is 2 and becomes "03", and 45
  // milliseconds become "045".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}
