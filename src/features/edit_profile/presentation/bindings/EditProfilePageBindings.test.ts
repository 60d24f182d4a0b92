/*
 * Checks that the real back action of editProfileDeps leaves the page itself and does not stop at
 * an open banner.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { editProfileDeps } from './EditProfilePageBindings';

describe('leaving profile editing after its success dialog', () => {
  afterEach(() => {
    // The overlay and the navigator are shared between tests, so both are put back.
    Overlay.closeBanner();
    Nav.resetForTests();
  });

  it('returns to the screen that opened it even while a banner is shown', async () => {
    const page = () => null;
    Nav.setRoutes([
      { name: '/main', load: async () => ({ page }) },
      { name: '/edit_profile', load: async () => ({ page }) },
    ]);
    void Nav.toNamed('/main');
    void Nav.toNamed('/edit_profile');
    // The two navigations above are not awaited; they have to finish before the banner goes up.
    await Nav.settled();
    Overlay.showBanner(() => null, 3000);
    editProfileDeps.back();
    expect(Nav.currentRoute).toBe('/main');
  });
});
