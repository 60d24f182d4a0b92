/*
 * Runs the controller over the real use case, repository and data source, with only the HTTP
 * client, the scanner and the environment replaced. Most tests therefore go the whole way from a
 * decoded text to the request sent or the sheet opened. setup builds the chain and runs onInit;
 * the tests then decode texts through the fake view, wait with settle and look at the recorded
 * calls or the rendered sheets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { GeneralFailure } from '../../../../core/errors/Failure';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { FakeScanner, renderOpenSheets, settle } from '../../../../test/FakeScanner';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { ScannerQrcodeDataSourceIml } from '../../data/datasource/ScannerQrcodeDataSourceIml';
import { ScannerQrcodeRepositoryImp } from '../../data/repository/ScannerQrcodeRepositoryImp';
import { ScannerQrcodePageComponents } from '../../domain/usecases/ScannerQrcodePageComponents';
import { ScannerQrcodeController } from './ScannerQrcodeController';
import { HttpError } from '../../../../core/network/HttpError';

/**
 * args stands for the route argument and answer gives the reply; the default is a success with a
 * null campaign and no products.
 */
function setup(args: unknown, answer: () => unknown = () => ({ code: 200, data: { campaign: null, relative_items: [] } })) {
  const scanner = new FakeScanner();
  const client = new FakeHttpClient(answer);
  const leave = vi.fn();
  const controller = new ScannerQrcodeController(new ScannerQrcodePageComponents(new ScannerQrcodeRepositoryImp(new ScannerQrcodeDataSourceIml(client))), {
    scanner,
    routeArguments: () => args,
    leave,
    log: () => {},
  });
  // The store id is read here, so a decode before this call would be sent with store null.
  controller.onInit();
  vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { scanner, client, controller, view: scanner.last, leave };
}

// Takes away the snack bar spy of the test before; setup puts a new one in place.
beforeEach(() => vi.restoreAllMocks());
// Overlay is shared by the whole module, so a sheet left open would count in the next test.
afterEach(() => Overlay.reset());

describe('the QR-code scanner page', () => {
  it.each([
    ['no argument', undefined, null],
    ['the integer 7', 7, 7],
    ['a list (not its form)', [7, 'qrcode'], null],
  ])('opened with %s it sends "qrcode" and store %s, holding the preview but keeping the camera', async (_name, args, storeId) => {
    const { client, view } = setup(args);
    view.decode('QR-1');
    await settle();
    expect(client.calls.map((c) => c.data)).toEqual([{ user_input: 'QR-1', invoice_mode: 'qrcode', location_lat: 0, location_long: 0, store_id: storeId }]);
    // One stopPreview and nothing more: the camera is not stopped and the preview is not resumed.
    expect(view.calls).toEqual(['stopPreview']);
  });

  it('has no busy flag: a second text is sent too', async () => {
    const { client, view } = setup(7);
    view.decode('QR-1');
    // Decoded before the first reply is in, so a guard on loading would drop QR-2 and fail the
    // test.
    view.decode('QR-2');
    await settle();
    expect(client.calls.map((c) => (c.data as { user_input: string }).user_input)).toEqual(['QR-1', 'QR-2']);
  });

  it('after a success the sheet only closes: the page stays', async () => {
    const { view, leave, controller } = setup(7);
    view.decode('QR-1');
    await settle();
    expect(controller.loading).toBe(false);
    renderOpenSheets();
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده فاکتور های من' }));
    expect(Overlay.items).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
  });

  // The time-out has no reply and gets the general header, while the 422 brings its own in the
  // payload. In both cases the body must stay out of the sheet.
  it.each([
    ['the general failure', () => Promise.reject(new HttpError({ kind: 'receiveTimeout', method: 'POST', url: 'x', hasResponse: false })), 'خطا', 'لطفا با پشتیبانی تماس بگیرید'],
    ['a refusal', () => Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'x', hasResponse: true, status: 422, payload: { header: 'فاکتور تکراری', body: 'قبلا ثبت شده' } })), 'فاکتور تکراری', 'قبلا ثبت شده'],
  ])('%s shows the header alone in the error sheet', async (_name, answer, header, body) => {
    const { view, controller } = setup(7, answer);
    view.decode('QR-1');
    await settle();
    expect(controller.loading).toBe(false);
    const { container } = renderOpenSheets();
    expect(screen.getByRole('heading', { name: header })).toBeInTheDocument();
    expect(container).not.toHaveTextContent(body);
  });

  it('a failure with no header shows the sheet with its picture and button only', () => {
    const { controller } = setup(7);
    // Called directly, without a request, because only the empty header matters here.
    controller.getUpdateFailedResult(new GeneralFailure('', ''));
    renderOpenSheets();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'متوجه شدم' })).toBeInTheDocument();
  });
});
