/*
 * Drives the shared scanning flow from a decoded text to the sheet or banner it ends in. The first
 * suite runs a small flow over a request whose answers are released by hand, so the state during
 * and after a request can be checked apart. The second builds the real scanner controllers over a
 * fake HTTP client and closes the route while a reply is pending. Both send texts in through the
 * fake scanner's view and look at the sheets in the shared `Overlay`, which has to be emptied
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { GeneralFailure, type Failure } from '../../core/errors/Failure';
import { Overlay } from '../../core/routers/OverlayHost';
import { left, right, type Either } from '../../core/usecases/Either';
import { UseCase } from '../../core/usecases/UseCase';
import { FakeHttpClient } from '../../test/FakeHttpClient';
import { FakeScanner, renderOpenSheets, settle } from '../../test/FakeScanner';
import { MySnackBar, SnackBarType } from '../../utils/MySnackBar';
import { ScannerBarcodeDataSourceIml } from '../../features/scanner_bard_code/data/datasource/ScannerBarcodeDataSourceIml';
import { ScannerBarcodeRepositoryImp } from '../../features/scanner_bard_code/data/repository/ScannerBarcodeRepositoryImp';
import { ScannerBarcodePageComponents } from '../../features/scanner_bard_code/domain/usecases/ScannerBarcodePageComponents';
import { ScannerBarcodeController } from '../../features/scanner_bard_code/presentation/controller/ScannerBarcodeController';
import { ScannerProductDataSourceIml } from '../../features/scanner_product/data/datasource/ScannerProductDataSourceIml';
import { ScannerProductRepositoryImp } from '../../features/scanner_product/data/repository/ScannerProductRepositoryImp';
import { ScannerProductPageComponents } from '../../features/scanner_product/domain/usecases/ScannerProductPageComponents';
import { ScannerProductController } from '../../features/scanner_product/presentation/controller/ScannerProductController';
import { ScannerQrcodeDataSourceIml } from '../../features/scanner_qr_code/data/datasource/ScannerQrcodeDataSourceIml';
import { ScannerQrcodeRepositoryImp } from '../../features/scanner_qr_code/data/repository/ScannerQrcodeRepositoryImp';
import { ScannerQrcodePageComponents } from '../../features/scanner_qr_code/domain/usecases/ScannerQrcodePageComponents';
import { ScannerQrcodeController } from '../../features/scanner_qr_code/presentation/controller/ScannerQrcodeController';
import { ScanningFlow } from './ScanningFlow';

type Result = Either<Failure, string>;

/** A request whose answers the test gives by hand. */
class ManualUseCase extends UseCase<string, string> {
  readonly sent: string[] = [];
  /**
   * Resolvers of the calls not yet answered, oldest first. The promise executor runs at once, so a
   * call is already queued here when `call` returns.
   */
  private readonly waiting: ((r: Result) => void)[] = [];
  call(params: string): Promise<Result> {
    this.sent.push(params);
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(result: Result): void {
    // Answers go out in the order of the calls. With nothing waiting, `shift` gives undefined and
    // the answer is dropped without an error.
    this.waiting.shift()?.(result);
  }
}

/** A page of its own: it sends every text, and its success sheet's button runs `after`. */
class EchoFlow extends ScanningFlow<string, string> {
  readonly outcomes: string[] = [];
  constructor(
    useCase: ManualUseCase,
    scanner: FakeScanner,
    private readonly after: () => void,
    readonly logged: unknown[][] = [],
  ) {
    // The arrow captures the constructor's parameter `logged`, not `this.logged`, because `this`
    // cannot be used before `super` returns. Both names refer to the same array, so the tests can
    // read the entries from the flow.
    super(useCase, scanner, { unsteadyBody: 'متن ثابت نماند', log: (...entry) => logged.push(entry) });
  }
  protected onText(text: string): void {
    void this.getScanner(text);
  }
  getUpdateSuccessResult(value: string): void {
    // `getScanner` sets the flag but does not clear it, so each result handler has to, or the
    // cover would stay up.
    this.loading = false;
    this.outcomes.push(`value ${value}`);
    this.showResultSheet({ testId: 'echo-success', kind: 'success', title: value, buttonLabel: 'ادامه' }, this.after);
  }
  getUpdateFailedResult(failure: Failure): void {
    this.outcomes.push(`failure ${failure.header}`);
    this.showErrorSheet(failure.header, failure.body);
    this.loading = false;
  }
}

function setup() {
  const scanner = new FakeScanner();
  const useCase = new ManualUseCase();
  const after = vi.fn();
  const flow = new EchoFlow(useCase, scanner, after);
  // The stub keeps real banners from being shown and records their arguments.
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  // `last` is read after the flow is built, since the flow's constructor is what passes the
  // scanner to a session.
  return { flow, useCase, after, banners, view: scanner.last };
}

beforeEach(() => vi.restoreAllMocks());
// The open sheets outlive a test, and one left behind would upset the next test's count of
// `Overlay.items`.
afterEach(() => Overlay.reset());

describe('the scanning flow a page hands its own request and texts to', () => {
  it('an empty text holds the preview and shows the page\'s banner; any other is logged and sent, with the cover while it runs', async () => {
    const { flow, useCase, banners, view } = setup();
    view.decode('');
    expect(banners).toHaveBeenCalledWith('خطا', 'متن ثابت نماند', SnackBarType.error);
    expect(useCase.sent).toEqual([]);
    view.decode('CODE-1');
    // No settling is needed yet: `getScanner` runs synchronously up to its `await`, so the text is
    // sent and the flag set before `decode` returns.
    expect(useCase.sent).toEqual(['CODE-1']);
    expect(flow.loading).toBe(true);
    expect(flow.logged).toEqual([['scanned', ''], ['scanned', 'CODE-1']]);
    // One stop for each decoded text, the empty one included, because `onResult` stops the preview
    // before it looks at the text.
    expect(view.calls).toEqual(['stopPreview', 'stopPreview']);
    useCase.answer(right('پاسخ'));
    // The answer only resolves the promise; the result handler runs in a later microtask.
    await settle();
    expect([flow.loading, flow.outcomes]).toEqual([false, ['value پاسخ']]);
  });

  it('a result sheet replaces the sheet still open; its button closes it and then runs what follows', async () => {
    const { useCase, after, view } = setup();
    view.decode('CODE-1');
    useCase.answer(left(new GeneralFailure('خطا', 'دوباره تلاش کنید')));
    await settle();
    view.decode('CODE-2');
    useCase.answer(right('ثبت شد'));
    await settle();
    // Two answers have each opened a sheet, but `showResultSheet` closes the open ones first, so
    // one is left instead of two.
    expect(Overlay.items).toHaveLength(1);
    renderOpenSheets();
    expect(screen.getByTestId('echo-success')).toHaveTextContent('ثبت شد');
    fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
    // The button calls `close` before `after`, so whatever follows starts with the sheet already
    // gone.
    expect(Overlay.items).toHaveLength(0);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('the error sheet shows the header and the body, and "متوجه شدم" only closes it', async () => {
    const { useCase, after, view } = setup();
    view.decode('CODE-1');
    useCase.answer(left(new GeneralFailure('فاکتور تکراری', 'قبلا ثبت شده')));
    await settle();
    const { container } = renderOpenSheets();
    expect(screen.getByTestId('scan-error-sheet')).toBeInTheDocument();
    expect(container).toHaveTextContent('فاکتور تکراری');
    expect(container).toHaveTextContent('قبلا ثبت شده');
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(Overlay.items).toHaveLength(0);
    // `showErrorSheet` passes no follow-up to `showResultSheet`, so its button has nothing to run
    // after closing.
    expect(after).not.toHaveBeenCalled();
  });
});

/** Each scanner page over a service that answers only when the test says so. */
function pageOverSlowService(make: (client: FakeHttpClient, scanner: FakeScanner) => ScanningFlow<never, unknown>) {
  // Does nothing until a request is made; each request then replaces it with its own resolver, so
  // only the latest one can be answered.
  let answer: (body: unknown) => void = () => {};
  const client = new FakeHttpClient(() => new Promise((resolve) => (answer = resolve)));
  const scanner = new FakeScanner();
  const page = make(client, scanner);
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial function that does nothing, as no request exists yet.
  return { page, client, view: scanner.last, answer: (body: unknown) => answer(body) };
}

const env = (scanner: FakeScanner) => ({ scanner, routeArguments: () => [2, 'barcode'], leave: vi.fn(), log: () => {} });

// Each row wires the page's own data source, repository, use case and controller together, so only
// the HTTP client, the scanner and the environment are fakes.
describe.each([
  ['the invoice-code scanner', (c: FakeHttpClient, s: FakeScanner) => new ScannerBarcodeController(new ScannerBarcodePageComponents(new ScannerBarcodeRepositoryImp(new ScannerBarcodeDataSourceIml(c))), env(s))],
  ['the QR-code scanner', (c: FakeHttpClient, s: FakeScanner) => new ScannerQrcodeController(new ScannerQrcodePageComponents(new ScannerQrcodeRepositoryImp(new ScannerQrcodeDataSourceIml(c))), env(s))],
  ['the product lookup', (c: FakeHttpClient, s: FakeScanner) => new ScannerProductController(new ScannerProductPageComponents(new ScannerProductRepositoryImp(new ScannerProductDataSourceIml(c))), env(s))],
])('%s, through the shared flow', (_name, make) => {
  it('a reply that arrives after its route closed opens no sheet, and the camera is released', async () => {
    const { page, client, view, answer } = pageOverSlowService(make);
    view.decode('CODE-1');
    expect(client.calls).toHaveLength(1);
    expect(page.loading).toBe(true);
    // Closing has to come before the answer: `onClose` sets the flag that `getScanner` checks once
    // its `await` is over, and it then returns without calling either result handler.
    page.onClose();
    answer({ code: 200, data: { campaign: null, relative_items: [] } });
    await settle();
    expect(Overlay.items).toHaveLength(0);
    expect(view.calls).toContain('dispose');
  });
});
