import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { Nav } from '../../../../core/routers/AppNavigator';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { ImageFactor } from '../../data/models/FactorDetailRecords';
import type { Invoice } from '../../data/models/Invoice';
import type { FactorDetailModel } from '../../domain/entities/FactorDetailModel';
import { KALABARG_WAIT } from '../../domain/entities/kalabargText';
import type { FactorDetailPageComponents } from '../../domain/usecases/FactorDetailPageComponents';
import { Params, ParamsKalabarg } from '../../domain/usecases/Params';
import type { PostKalabargPageComponents } from '../../domain/usecases/PostKalabargPageComponents';
import { ItemFactorRow, ItemProduct } from '../widgets/rows';

/** What the controller uses of the app around it; tests give their own. */
export interface FactorDetailEnvironment {
  /** The arguments of the route being opened: [invoice id, store name]. */
  routeArguments(): unknown;
}

export const defaultFactorDetailEnvironment: FactorDetailEnvironment = {
  routeArguments: () => Nav.arguments,
};

/** The invoice's status, in any case, that marks it rejected. */
const REJECTED = 'rejected';

/** The text at `index` of a route's argument list, or "". */
function argumentText(args: unknown, index: number): string {
  if (!Array.isArray(args)) return '';
  const value: unknown = args[index];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const moneyOrEmpty = (n: number | null | undefined) => (n === null || n === undefined ? '' : AppString.replaceFarsiNumberWithMoneyFormatter(n));

/** True when the invoice's status, in lower case, is "rejected". */
export function isRejected(invoice: Invoice | null | undefined): boolean {
  return (invoice?.status ?? '').toLowerCase() === REJECTED;
}

/**
 * The invoice detail of "/factor_detail": the invoice's rows, rewards with
 * their total, extra gifts and deductions, the reject reason, the pictures,
 * and the voucher with its request. A missing value shows as an empty text,
 * never as "null".
 */
export class FactorDetailController {
  detail: FactorDetailModel | null = null;
  loading = true;
  voucherBusy = false;
  invoiceId = '';
  storeName = '';
  infoRows: ItemFactorRow[] = [];
  rewardRows: ItemProduct[] = [];
  giftRows: ItemFactorRow[] = [];
  pictures: ImageFactor[] = [];
  rewardTotal = 0;
  rejectReason = '';

  private closed = false;

  constructor(
    private readonly factorDetailPageComponents: FactorDetailPageComponents,
    private readonly postKalabargPageComponents: PostKalabargPageComponents,
    private readonly env: FactorDetailEnvironment = defaultFactorDetailEnvironment,
  ) {
    makeAutoObservable<FactorDetailController, 'factorDetailPageComponents' | 'postKalabargPageComponents' | 'env' | 'closed'>(this, {
      factorDetailPageComponents: false,
      postKalabargPageComponents: false,
      env: false,
      closed: false,
    });
  }

  get invoice(): Invoice | null {
    return this.detail?.invoice ?? null;
  }

  get rejected(): boolean {
    return isRejected(this.invoice);
  }

  /** The voucher button is offered only while the service reports exactly "wait". */
  get canRequestKalabarg(): boolean {
    return this.invoice?.kalabargStatus === KALABARG_WAIT;
  }

  onInit(): void {
    const args = this.env.routeArguments();
    this.invoiceId = argumentText(args, 0);
    this.storeName = argumentText(args, 1);
    void this.getFactorDetail(false);
  }

  onClose(): void {
    this.closed = true;
  }

  /** Reads the detail; a reload keeps the page on screen instead of the spinner. */
  async getFactorDetail(reload: boolean): Promise<void> {
    this.loading = !reload;
    const result = await this.factorDetailPageComponents.call(new Params(this.invoiceId));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (detail) => this.getFactorDetailUpdateSuccessResult(detail),
      ),
    );
  }

  getFactorDetailUpdateSuccessResult(detail: FactorDetailModel): void {
    this.loading = false;
    this.voucherBusy = false;
    this.detail = detail;
    this.buildRows(detail);
  }

  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    this.voucherBusy = false;
    // A failed reload after a voucher request: the rows of the detail still held come back.
    if (this.detail && this.infoRows.length === 0) this.buildRows(this.detail);
  }

  /** The voucher request; the button gives way to its spinner before the request leaves. */
  async postKalabarg(): Promise<void> {
    if (this.voucherBusy) return;
    const id = this.invoice?.id;
    if (id === null || id === undefined) {
      MySnackBar.showFailure(generalFailure());
      return;
    }
    this.voucherBusy = true;
    const result = await this.postKalabargPageComponents.call(new ParamsKalabarg(id));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        () => this.getKalabargUpdateSuccessResult(),
      ),
    );
  }

  /**
   * The request went through: the detail is read again. The spinner keeps the
   * button's place until the new detail (or its failure) arrives, since the
   * detail still held says "wait" and a tap on it would ask a second time.
   */
  getKalabargUpdateSuccessResult(): void {
    this.infoRows = [];
    this.rewardRows = [];
    this.giftRows = [];
    this.pictures = [];
    this.rewardTotal = 0;
    void this.getFactorDetail(true);
  }

  private buildRows(detail: FactorDetailModel): void {
    const rewardRows: ItemProduct[] = [];
    let total = 0;
    for (const reward of detail.rewards ?? []) {
      rewardRows.push(
        new ItemProduct(reward.description?.string ?? '', reward.amount === null ? '' : String(reward.amount), reward.quantity === null ? '' : String(reward.quantity)),
      );
      total += reward.amount ?? 0;
    }
    const giftRows = (detail.extraGifts ?? []).map(
      (gift) => new ItemFactorRow(gift.description?.string ?? '', gift.amount === null ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(gift.amount)} ریال`),
    );

    const invoice = detail.invoice;
    const scanned = toPersianDigits(DateHelper.display(DateHelper.convertStringToJalali, invoice?.createdAt));
    const infoRows = [
      new ItemFactorRow('شماره فاکتور :', invoice?.id === null || invoice?.id === undefined ? '' : toPersianDigits(invoice.id)),
      new ItemFactorRow('زمان اسکن :', scanned),
      new ItemFactorRow('فروشگاه :', this.storeName),
    ];
    if (!isRejected(invoice)) {
      infoRows.push(
        new ItemFactorRow('تاریخ فاکتور :', scanned),
        new ItemFactorRow('مبلغ فاکتور :', invoice?.sumTotalItems === null || invoice?.sumTotalItems === undefined ? '' : `${moneyOrEmpty(invoice.sumTotalItems)} ریال  `),
        new ItemFactorRow('شماره فاکتور :', invoice?.invoiceNumber?.string ?? ''),
        new ItemFactorRow('لیست کالاهای تایید شده :', ''),
      );
    }

    this.rewardRows = rewardRows;
    this.rewardTotal = total;
    this.pictures = [...(detail.images ?? [])];
    this.giftRows = giftRows;
    this.infoRows = infoRows;
    this.rejectReason = invoice?.rejectDescription?.string ?? '';
  }
}
