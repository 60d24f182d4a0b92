import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayView } from '../core/routers/OverlayView';
import { Overlay } from '../core/routers/OverlayHost';
import { Permissions, type PermissionAnswer, type PermissionKind } from '../platform/Permissions';
import { SystemSettings } from '../platform/SystemSettings';
import { DIALOG_BUTTON_NAMES, PermissionHandlerPermissionService } from './PermissionHandlerPermissionService';

/**
 * Gives the same answer to every request and records the kinds in order, so a test can tell a
 * photos request from a camera one.
 */
class StandInPermissions extends Permissions {
  asked: PermissionKind[] = [];
  constructor(private readonly answer: PermissionAnswer) {
    super();
  }
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.asked.push(kind);
    return this.answer;
  }
}

/**
 * `canOpen` is both the flag the service reads to pick the dialog's form and the result of
 * `openAppSettings`; `opened` counts the calls.
 */
class StandInSettings extends SystemSettings {
  opened = 0;
  constructor(readonly canOpen: boolean) {
    super();
  }
  async openAppSettings(): Promise<boolean> {
    this.opened++;
    return this.canOpen;
  }
}

describe('asking for a permission', () => {
  beforeEach(() => {
    render(<OverlayView />);
  });
  // The last test leaves its dialog open, so without this reset it would still be in the shared
  // overlay afterwards. `act` lets the mounted view process the change.
  afterEach(() => act(() => Overlay.reset()));

  // Only 'granted' counts as permission: 'limited' gives false like a plain refusal, and neither
  // opens a dialog.
  it.each([
    ['granted', true],
    ['denied', false],
    ['limited', false],
    ['unsupported', false],
  ] as const)('%s gives %s and shows no dialog', async (answer, result) => {
    const service = new PermissionHandlerPermissionService(new StandInPermissions(answer), new StandInSettings(true));
    await expect(service.handleCameraPermission()).resolves.toBe(result);
    expect(Overlay.isOverlayOpen).toBe(false);
  });

  it('a camera permission refused for good shows "Permission Denied!!"; "Go to Setting" opens the settings', async () => {
    const settings = new StandInSettings(true);
    const service = new PermissionHandlerPermissionService(new StandInPermissions('permanentlyDenied'), settings);
    // This resolves although nobody has answered the dialog yet, so the clicks can follow it.
    await expect(service.handleCameraPermission()).resolves.toBe(false);
    expect(await screen.findByText('Permission Denied!!')).toBeInTheDocument();
    expect(screen.getByText('This app does not have permission to use Camera')).toBeInTheDocument();
    // Named by its title; its actions carry Persian names with the English text shown.
    expect(screen.getByRole('dialog', { name: 'Permission Denied!!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: DIALOG_BUTTON_NAMES.cancel })).toHaveTextContent('Cancel');
    // The English texts are marked English; the buttons' Persian names are not.
    expect(screen.getByText('Permission Denied!!').closest('[lang]')).toHaveAttribute('lang', 'en');
    expect(screen.getByText('This app does not have permission to use Camera').closest('[lang]')).toHaveAttribute('lang', 'en');
    for (const name of [DIALOG_BUTTON_NAMES.cancel, DIALOG_BUTTON_NAMES.settings]) {
      // `closest` tests the button itself and then its ancestors, so null means no English marking
      // reaches the Persian name.
      expect(screen.getByRole('button', { name }).closest('[lang="en"]')).toBeNull();
    }
    await userEvent.click(screen.getByRole('button', { name: DIALOG_BUTTON_NAMES.settings }));
    // The settings open only after the dialog's promise resolves with 'settings', a later step
    // than the click, hence the wait.
    await waitFor(() => expect(settings.opened).toBe(1));
    expect(Overlay.isOverlayOpen).toBe(false);
  });

  it('"Cancel" on the photos dialog closes it and opens nothing', async () => {
    const settings = new StandInSettings(true);
    const permissions = new StandInPermissions('permanentlyDenied');
    const service = new PermissionHandlerPermissionService(permissions, settings);
    await expect(service.handlePhotosPermission()).resolves.toBe(false);
    expect(permissions.asked).toEqual(['photos']);
    expect(await screen.findByText('This app does not have permission to use Photos')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: DIALOG_BUTTON_NAMES.cancel }));
    await waitFor(() => expect(Overlay.isOverlayOpen).toBe(false));
    expect(settings.opened).toBe(0);
  });

  it('in the browser the dialog says where to allow it, since no settings page can be opened', async () => {
    // With `canOpen` false the service passes a hint, which swaps the two buttons for a single OK
    // that closes without a choice, so `opened` stays 0.
    const settings = new StandInSettings(false);
    const service = new PermissionHandlerPermissionService(new StandInPermissions('permanentlyDenied'), settings);
    await service.handleCameraPermission();
    expect(await screen.findByText(/site's settings in the browser/)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Permission Denied!!' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: DIALOG_BUTTON_NAMES.settings })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: DIALOG_BUTTON_NAMES.ok }));
    await waitFor(() => expect(Overlay.isOverlayOpen).toBe(false));
    expect(settings.opened).toBe(0);
  });

  it('returns before the dialog is answered', async () => {
    const service = new PermissionHandlerPermissionService(new StandInPermissions('permanentlyDenied'), new StandInSettings(true));
    const spy = vi.fn();
    // Nothing here clicks a button, so if the service waited for the dialog this line would hang
    // until the test timed out.
    await service.handleCameraPermission().then(spy);
    expect(spy).toHaveBeenCalledWith(false);
    expect(Overlay.isOverlayOpen).toBe(true);
  });
});
