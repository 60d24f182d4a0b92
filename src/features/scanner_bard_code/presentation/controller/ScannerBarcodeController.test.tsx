/*
 * Drives the invoice scanner's controller through its whole life: permission, camera, decoded
 * texts, outcome sheets and leaving. The use case is real, while the scanner, repository, route
 * arguments and navigation are substitutes. A test decodes a text on the fake view, answers the
 * waiting registration by hand, lets pending promises settle, and then checks the flags, the
 * recorded camera calls or the open sheets. The overlay and the mocks are shared between tests and
 * are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { FakeScanner, renderOpenSheets, settle } from '../../../../test/FakeScanner';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { Campaign } from '../../data/models/Campaign';
import { ScannerBarcodeComponents } from '../../domain/entities/ScannerBarcodeComponents';
import { ScannerBarcodeRepository } from '../../domain/repository/ScannerBarcodeRepository';
import { ScannerBarcodePageComponents } from '../../domain/usecases/ScannerBarcodePageComponents';
import type { ScannerBarcodeParams } from '../../domain/usecases/ScannerBarcodeParams';
import { ScannerBarcodeController } from './ScannerBarcodeController';

type Result = Either<Failure, ScannerBarcodeComponents>;

/** A repository whose answers the test gives by hand, one per registration. */
class ManualRepository extends ScannerBarcodeRepository {
  readonly sent: ScannerBarcodeParams[] = [];
  /**
   * Resolvers of the registrations not yet answered, oldest first.
   */
  private readonly waiting: ((r: Result) => void)[] = [];
  getScannerDataComponents(params: ScannerBarcodeParams): Promise<Result> {
    this.sent.push(params);
    // Stays pending until `answer` is called, which lets a test look at the controller in the
    // middle of a registration.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  answer(result: Result): void {
    // Answers go out in the order of the requests; one without a waiting request throws, so a test
    // can't pass by answering nothing.
    const next = this.waiting.shift();
    if (!next) throw new Error('no registration waiting');
    next(result);
  }
}

/**
 * The default arguments stand for store 2 in "barcode" mode, in the route's order of store id,
 * then mode.
 */
function setup(args: unknown = [2, 'barcode']) {
  const scanner = new FakeScanner();
  const repo = new ManualRepository();
  const leave = vi.fn();
  const controller = new ScannerBarcodeController(new ScannerBarcodePageComponents(repo), {
    scanner,
    routeArguments: () => args,
    leave,
    log: () => {},
  });
  // Reads the store id from the route arguments; without this call the id would stay null and
  // every registration would go out without a store.
  controller.onInit();
  // The scanner controller that the session obtained from the fake; it records the camera calls
  // and lets a test decode texts.
  const view = scanner.last;
  // Replaced by an empty function, so a banner is recorded but not shown.
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { scanner, repo, leave, controller, view, banners };
}

const success = () => right<ScannerBarcodeComponents, Failure>(new ScannerBarcodeComponents(null));

// Removes the banner spy of the previous test; `setup` installs a new one.
beforeEach(() => vi.restoreAllMocks());
// Open sheets live in the shared Overlay and would otherwise count in the next test's
// `Overlay.items`.
afterEach(() => Overlay.reset());

describe('the permission step and the camera', () => {
  it.each([
    ['already granted', true, 0],
    ['not granted yet', false, 1],
  ])('after the first frame, with the camera %s, it asks %i times and then shows the scanner', async (_name, granted, asked) => {
    const { scanner, controller } = setup();
    scanner.granted = granted;
    // The user refuses if asked. With the permission already granted, the row expects no request
    // at all.
    scanner.answer = false;
    expect(controller.permissionDone).toBe(false);
    // Stands in for the page's first frame; until then nothing has been asked and `permissionDone`
    // is false.
    controller.onReady();
    await settle();
    expect(scanner.requests).toBe(asked);
    // Refused or not, the scanner view replaces the access button.
    expect(controller.permissionDone).toBe(true);
  });

  it('starts the camera and then the preview once the view is created', async () => {
    const { view } = setup();
    view.create();
    await settle();
    expect(view.calls).toEqual(['startCamera', 'startPreview']);
  });

  it('releases the camera when its route closes, whichever way the user left', () => {
    const { controller, view } = setup();
    controller.onClose();
    expect(view.calls).toContain('dispose');
  });

  it('turns the flash on and then off again', async () => {
    const { controller, view } = setup();
    await controller.toggleFlash();
    expect(controller.flashOn).toBe(true);
    await controller.toggleFlash();
    expect(controller.flashOn).toBe(false);
    expect(view.calls).toEqual(['flashOn', 'flashOff']);
  });
});

describe('a decoded text', () => {
  it('an empty text holds the preview, shows the banner and sends nothing', async () => {
    const { view, repo, banners } = setup();
    view.decode('');
    await settle();
    // A single `stopPreview`: the empty text returns before the camera is stopped and before
    // `busy` is set.
    expect(view.calls).toEqual(['stopPreview']);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا بارکد را ثابت نگدارید', SnackBarType.error);
    expect(repo.sent).toHaveLength(0);
  });

  // The second row opens the route with 'qrcode' and still expects "barcode" in the request,
  // because `onResult` passes a fixed mode and not the route's.
  it.each([
    ['a barcode store', [2, 'barcode'], 2],
    ['a qrcode store', [3, 'qrcode'], 3],
    ['no store', [null, 'barcode'], null],
  ])('from %s it registers the code as "barcode" with zero locations, stopping the camera', async (_name, args, storeId) => {
    const { view, repo, controller } = setup(args);
    view.decode('INV-1');
    await settle();
    expect(repo.sent.map((p) => p.toJson())).toEqual([{ user_input: 'INV-1', invoice_mode: 'barcode', location_lat: 0, location_long: 0, store_id: storeId }]);
    expect(Object.keys(repo.sent[0]!.toJson())).toEqual(['user_input', 'invoice_mode', 'location_lat', 'location_long', 'store_id']);
    // The first `stopPreview` comes from `onResult` itself, the other two calls from the session's
    // `stopCamera`, which stops the preview before the camera.
    expect(view.calls).toEqual(['stopPreview', 'stopPreview', 'stopCamera']);
    // No answer has been given yet, so both flags are still up.
    expect(controller.busy).toBe(true);
    expect(controller.loading).toBe(true);
  });

  it('a second code read while the first is being registered is dropped', async () => {
    const { view, repo, controller } = setup();
    view.decode('INV-1');
    // `busy` is set synchronously while INV-1 is handled, so INV-2 is dropped even though no
    // promise has had time to run. It is not queued: it isn't sent after the answer either.
    view.decode('INV-2');
    await settle();
    expect(repo.sent.map((p) => p.userInput)).toEqual(['INV-1']);
    repo.answer(success());
    await settle();
    expect(controller.busy).toBe(false);
    view.decode('INV-3');
    // No settling is needed here: the call runs synchronously from the decoded text to the
    // repository, up to its first await.
    expect(repo.sent.map((p) => p.userInput)).toEqual(['INV-1', 'INV-3']);
  });
});

describe('the outcome of a registration', () => {
  it('success keeps the result, opens the success sheet, and its button leaves the scanner once', async () => {
    const { view, repo, controller, leave } = setup();
    view.decode('INV-1');
    const campaign = Campaign.fromJson({ id: 9, name: 'کمپین' });
    // The request is already waiting at this point, since decoding sends it synchronously.
    repo.answer(right(new ScannerBarcodeComponents(campaign)));
    await settle();
    expect(controller.result?.campaign?.id).toBe(9);
    expect([controller.loading, controller.busy]).toEqual([false, false]);
    // The controller puts its sheets into the Overlay; they have to be rendered before their texts
    // and buttons can be found.
    renderOpenSheets();
    expect(screen.getByRole('heading', { name: 'ثبت موفق فاکتور' })).toBeInTheDocument();
    expect(screen.getByText('در صورت تایید فاکتور، جایزه نقدی به کیف پول شما واریز می شود.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده فاکتور های من' }));
    // The button closes the sheet first and then leaves, so the pop falls on the scanner's route.
    expect(Overlay.items).toHaveLength(0);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The 401 row lists no texts, so for it the loop below checks nothing; what counts is that the
  // sheet opens even with an empty header and body.
  it.each([
    ['a refusal with its message', new GeneralFailure('فاکتور تکراری', 'این فاکتور قبلا ثبت شده است'), ['فاکتور تکراری', 'این فاکتور قبلا ثبت شده است']],
    ['the general failure', new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید'), ['خطا', 'لطفا با پشتیبانی تماس بگیرید']],
    ['a 401 (empty texts)', new GeneralFailure('', ''), []],
  ])('%s opens the error sheet, clears the flags, and "متوجه شدم" leaves the user on the scanner', async (_name, failure, texts) => {
    const { view, repo, controller, leave, banners } = setup();
    view.decode('INV-1');
    repo.answer(left(failure));
    await settle();
    expect([controller.loading, controller.busy]).toEqual([false, false]);
    expect(Overlay.items).toHaveLength(1);
    const { container } = renderOpenSheets();
    for (const t of texts) expect(container).toHaveTextContent(t);
    fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    expect(Overlay.items).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
    // Failures are told by the sheet alone; the banner is kept for an empty decoded text.
    expect(banners).not.toHaveBeenCalled();
  });

  it('"دوباره" after an error opens the camera again, then the preview, so the next code can be read', async () => {
    const { view, repo, controller } = setup();
    view.create();
    await settle();
    view.decode('INV-1');
    repo.answer(left(new GeneralFailure('خطا', 'x')));
    await settle();
    // Empties the record in place, so that the list below holds the calls of the retry alone.
    view.calls.length = 0;
    await controller.retry();
    // The preview is stopped before the camera starts again, and the new preview comes last.
    expect(view.calls).toEqual(['stopPreview', 'startCamera', 'startPreview']);
    // INV-2 gets through because the failure cleared `busy`; reopening the camera alone would not
    // be enough.
    view.decode('INV-2');
    expect(repo.sent.map((p) => p.userInput)).toEqual(['INV-1', 'INV-2']);
  });

  it('a reply that arrives after the page closed shows nothing', async () => {
    const { view, repo, controller } = setup();
    view.decode('INV-1');
    // Closes the route while the registration is still pending. The request isn't cancelled;
    // `getScanner` checks `closed` after its await and drops the result, so no sheet appears over
    // whatever page is then open.
    controller.onClose();
    repo.answer(success());
    await settle();
    expect(Overlay.items).toHaveLength(0);
  });

  it('the back arrow stops the preview and the camera, then leaves', async () => {
    const { view, controller, leave } = setup();
    // `back` waits for the camera to stop before it leaves, so both camera calls are recorded by
    // the time `leave` runs.
    await controller.back();
    expect(view.calls).toEqual(['stopPreview', 'stopCamera']);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
