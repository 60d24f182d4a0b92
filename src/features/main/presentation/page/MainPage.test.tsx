/*
 * Runs the main page with the real tab setups and the real profile controller, over a fake HTTP
 * client, to show that choosing the profile tab again replaces the controller. The profile page is
 * mocked to print a number for the controller it was drawn with, which makes the replacement
 * visible on screen. The requests recorded by the client then show that the new controller loaded
 * its own data.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { RouteEntry } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import { RouteContext, useController } from '../../../../core/routers/RouteContext';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { ProfileController } from '../../../profile/presentation/controller/ProfileController';
import { MainPageController } from '../controller/MainPageController';
import { MainPage } from './MainPage';

/**
 * Hoisted because the mock factory below is moved above the imports and refers to it. It numbers
 * controllers in the order they are first drawn.
 */
const seen = vi.hoisted(() => new Map<object, number>());
vi.mock('../../../profile/presentation/page/ProfilePage', async () => {
  const { ProfileController: Controller } = await import('../../../profile/presentation/controller/ProfileController');
  return {
    // Shows which controller it was drawn with.
    ProfilePage: observer(function ProfilePage() {
      const controller = useController(Controller);
      // The size is read before the entry is added, so the first controller gets 1 and the second
      // 2; drawing again with a known one keeps its number.
      if (!seen.has(controller)) seen.set(controller, seen.size + 1);
      return <p>profile controller {seen.get(controller)}</p>;
    }),
  };
});
vi.mock('../../../home/presentation/page/HomePage', () => ({ HomePage: () => <p>home page</p> }));

afterEach(() => {
  cleanup();
  // The registry outlives a test, and the page prefers a controller it finds there to making its
  // own.
  registry.reset();
  Overlay.reset();
  seen.clear();
});

describe('MainPage', () => {
  it('every choice of the profile tab draws the kept page with a new controller that loads the profile', async () => {
    vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
    // The wallet path is answered with a list, other paths with a single profile object.
    const client = new FakeHttpClient(only('GET', ({ path }) => ({ code: 200, message: 'ok', data: path === 'user/wallet' ? [] : { identity_verification: 1 } })));
    registry.put(IHttpClient, client);
    const entry = new RouteEntry(1, '/main', {}, undefined, 'default', 0, () => {});
    render(
      <RouteContext.Provider value={entry}>
        <MainPage />
      </RouteContext.Provider>,
    );
    expect(registry.isRegistered(MainPageController)).toBe(true);
    const profileTab = screen.getByRole('tab', { name: 'پروفایل' });
    // A function, so that each use looks the panel up afresh.
    const panel = () => document.querySelector('[data-tab-page="0"]') as HTMLElement;

    await act(async () => profileTab.click());
    expect(await within(panel()).findByText('profile controller 1')).toBeInTheDocument();
    const first = registry.find(ProfileController);

    // The tab is already shown; the choice must still remove the old controller and register
    // another.
    await act(async () => profileTab.click());
    expect(await within(panel()).findByText('profile controller 2')).toBeInTheDocument();
    expect(registry.find(ProfileController)).not.toBe(first);
    // The profile's data source loads its code with its first call.
    await waitFor(() => expect(client.paths().filter((p) => p === 'user/info')).toHaveLength(2));
  });
});
