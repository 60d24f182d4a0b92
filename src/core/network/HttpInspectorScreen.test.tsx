/*
 * Drives the screen against the real static recorder, without mocks: calls are recorded first or
 * attempted, then the rendered screen is worked by clicks and the Ctrl+Shift+H keys. One test
 * follows a call from recording to its masked details; the other checks that a release build
 * records and shows nothing until the switch is on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpInspector } from './HttpInspector';
import { InspectorScreen } from './HttpInspectorScreen';

// The recorder's state is static and outlives a test, so the build check, the switch and the calls
// are all put back; otherwise one test's release mode would leak into the next.
afterEach(() => {
  HttpInspector.isRelease = () => import.meta.env.PROD;
  HttpInspector.setReleaseSwitch(false);
  HttpInspector.clear();
});

describe('traffic inspector screen', () => {
  it('lists the recorded calls with their secrets masked', () => {
    const id = HttpInspector.recordRequest('put', 'http://s/api/v1/user/wallet/change-password', { Authorization: 'Bearer secret' }, JSON.stringify({ old_password: 'p1', wallet_id: 3 }));
    HttpInspector.recordResult(id, { status: 422, body: { message: { header: 'h', body: 'b' } } });
    render(<InspectorScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'بازرس درخواست های شبکه' }));
    expect(screen.getByRole('dialog', { name: 'بازرس درخواست های شبکه' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('http://s/api/v1/user/wallet/change-password'));
    const details = screen.getByText(/request headers/).textContent ?? '';
    expect(details).toContain('Authorization: ***');
    expect(details).toContain('"wallet_id":3');
    expect(details).not.toContain('secret');
    expect(details).not.toContain('p1');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('cannot be reached in a release build until the switch is turned on', () => {
    HttpInspector.isRelease = () => true;
    HttpInspector.setReleaseSwitch(false);
    render(<InspectorScreen />);
    expect(screen.queryByRole('button', { name: 'بازرس درخواست های شبکه' })).not.toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'H', ctrlKey: true, shiftKey: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Id 0 means nothing was stored; recordResult ignores that id.
    expect(HttpInspector.recordRequest('get', 'http://s/x', {}, undefined)).toBe(0);

    // The switch notifies the mounted screen, so act flushes its re-render. The dialog stays shut
    // because the earlier key press was ignored, not remembered.
    act(() => HttpInspector.setReleaseSwitch(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.keyDown(window, { key: 'H', ctrlKey: true, shiftKey: true });
    expect(screen.getByRole('dialog', { name: 'بازرس درخواست های شبکه' })).toBeInTheDocument();
  });
});
