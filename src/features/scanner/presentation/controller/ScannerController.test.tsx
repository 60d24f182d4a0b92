/*
 * Runs the scanner controller through its real use case, repository and data source, with only the
 * HTTP client faked and the banner stubbed. This way one call of onCode covers the request body,
 * the reading of the reply and the mapping of errors. The last test renders the camera widget
 * alone, with a fake scanner that records the calls made on its view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { FakeScanner, settle } from '../../../../test/FakeScanner';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ScannerDataSourceIml } from '../../data/datasource/ScannerDataSourceIml';
import { ScannerRepositoryImp } from '../../data/repository/ScannerRepositoryImp';
import { ScannerPageComponents } from '../../domain/usecases/ScannerPageComponents';
import { AppBarcodeScannerWidget } from '../widgets/AppBarcodeScannerWidget';
import { ScannerController } from './ScannerController';

function setup(answer: () => unknown) {
  const client = new FakeHttpClient(answer);
  const controller = new ScannerController(new ScannerPageComponents(new ScannerRepositoryImp(new ScannerDataSourceIml(client))));
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { client, controller, banners };
}

/**
 * Returns a function, so the rejected promise is created only when the client asks for an answer
 * and not while the test table is being built.
 */
const refusal = (status: number, header: string, body: string) => () =>
  Promise.reject(new HttpError({ kind: 'badResponse', method: 'POST', url: 'x', hasResponse: true, status, payload: { header, body } }));

// Drops the banner spy of the previous test, so the checks that no banner was shown start from
// zero calls.
beforeEach(() => vi.restoreAllMocks());
afterEach(() => vi.useRealTimers());

describe('the legacy scanner page', () => {
  it('sends the code with "barcode" and store 1 in three keys, and shows it as the title', async () => {
    const { client, controller } = setup(() => ({ code: 200, data: [{ component: 'slider', options: { title: 't' } }] }));
    controller.onCode('123');
    // Checked before settling: the title is set at once and does not wait for the reply.
    expect(controller.scannedText).toBe('123');
    await settle();
    expect(client.calls).toEqual([{ method: 'POST', path: 'user/cashback/invoices', data: { user_input: '123', invoice_mode: 'barcode', store_id: 1 }, headers: undefined }]);
    // The equality check above ignores key order, so the order of the three keys is pinned
    // separately.
    expect(Object.keys(client.calls[0]!.data as object)).toEqual(['user_input', 'invoice_mode', 'store_id']);
    expect(controller.components.map((c) => c.component)).toEqual(['slider']);
    expect(controller.loading).toBe(false);
  });

  // The three replies reach the empty list by different ways: the list is already empty, the
  // repository replaces null, and the data source answers an object with an empty list.
  it.each([
    ['an empty list', []],
    ['a null "data"', null],
    ['the scan reply object (the service\'s answer to a registered code)', { campaign: null, relative_items: [] }],
  ])('%s counts as registered: no components, no banner', async (_name, data) => {
    const { controller, banners } = setup(() => ({ code: 200, data }));
    controller.onCode('123');
    await settle();
    expect(controller.components).toEqual([]);
    expect(controller.loading).toBe(false);
    expect(banners).not.toHaveBeenCalled();
  });

  // The 401 has the body "y" in its payload and still shows nothing, so the banner depends on the
  // mapped failure and not on the raw reply. Loading ends in all three cases.
  it.each([
    ['a refusal with a body', refusal(422, 'خطا', 'تکراری'), ['خطا', 'تکراری', SnackBarType.error]],
    ['a refusal with a header only', refusal(422, 'خطا', ''), null],
    ['a 401', refusal(401, 'x', 'y'), null],
  ])('%s: a banner only when the body is not empty', async (_name, answer, banner) => {
    const { controller, banners } = setup(answer);
    controller.onCode('123');
    await settle();
    expect(controller.loading).toBe(false);
    if (banner) expect(banners).toHaveBeenCalledWith(...banner);
    else expect(banners).not.toHaveBeenCalled();
  });
});

describe('its scanner element', () => {
  it('asks for the camera after the first frame, shows the view whatever the answer, reads one code and frees the camera when it goes', async () => {
    const scanner = new FakeScanner();
    // The request for the camera is answered with no, yet the view must still replace the button.
    scanner.answer = false;
    const codes: string[] = [];
    const { unmount } = render(<AppBarcodeScannerWidget scanner={scanner} onCode={(c) => codes.push(c)} />);
    expect(screen.getByRole('button', { name: 'درخواست دسترسی به دوربین (请求权限)' })).toHaveTextContent('请求权限');
    // The request waits for a frame, so the test lets one pass and then settles, inside act so
    // that React applies the updates before the checks.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(undefined)));
      await settle();
    });
    expect(scanner.requests).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    const view = scanner.last;
    view.create();
    await settle();
    view.decode('123');
    expect(codes).toEqual(['123']);
    // The preview stops after a single decode, which is how the element reads one code and no
    // more.
    expect(view.calls).toEqual(['startCamera', 'startPreview', 'stopPreview']);
    unmount();
    // Looks for dispose anywhere in the list, so other calls made during unmounting do not matter.
    expect(view.calls).toContain('dispose');
  });
});
