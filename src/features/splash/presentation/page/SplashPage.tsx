/*
 * Draws the first screen from the controller found for the route. The page holds no state of its
 * own: as an observer it reads `retry` while rendering, so the button comes and goes with that
 * flag, and a click hands control back to `restPage`. The logo's movement bypasses rendering,
 * since the animation gets the image element directly.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR, FONT_FAMILY, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/brand';
import { assetUrl } from '../../../../utils/assetUrl';
import { SplashController } from '../controller/SplashController';

/**
 * "/splash": the pulsing logo on the brand colour, and the retry button after
 * a failed check. Plain elements only: this is the first screen.
 */
export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController);
  const animation = controller.controllerAnimation;
  // React detaches and re-attaches a ref whenever its function changes. The memoised callback
  // keeps the element attached to the animation when `retry` causes a render; on unmount `attach`
  // receives null.
  const logoRef = useCallback((element: HTMLImageElement | null) => animation.attach(element), [animation]);
  return (
    <div
      dir="rtl"
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundColor: BRAND_COLOR,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img ref={logoRef} src={assetUrl('assets/img/splash_logo.svg')} alt="زلواتو" width={100} height={100} />
      {controller.retry && (
        <div style={{ position: 'absolute', insetInline: 16, bottom: 24 }}>
          <button
            type="button"
            onClick={() => controller.restPage()}
            style={{
              width: '100%',
              height: PRIMARY_BUTTON_HEIGHT,
              border: 'none',
              borderRadius: 999,
              backgroundColor: '#FFFFFF',
              color: '#000000',
              fontFamily: FONT_FAMILY,
              fontSize: 16,
              cursor: 'pointer',
            }}
          >
            دوباره
          </button>
        </div>
      )}
    </div>
  );
});
