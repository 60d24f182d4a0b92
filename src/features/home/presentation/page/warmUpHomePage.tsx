import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { loadTheme } from '../../../../common_ui/theme/loadTheme';
import { preloadOverlay } from '../../../../core/routers/OverlayView';
import { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { HomeDataModel, Options } from '../../data/models/HomeDataModel';
import { DrawnUnseen } from '../widgets/LayoutPicture';
import { HomePopupDialog } from '../widgets/HomePopupDialog';
import { HomePageView } from './HomePageView';

const item = { image: '/warm-up', header: 'نمونه', link_to: null, description: 'نمونه' };
const list = (mode: string, imagePosition: string) => ({
  component: 'cardio',
  background: 'FFFFFF',
  options: { title: 'نمونه', mode, image_position: imagePosition, padding_x: 8, padding_y: 8, border: true, link: { label: 'نمونه', link: null }, items: [item, item] },
});

/** A layout with every kind of component, in made-up values. */
const SAMPLE = [
  { component: 'slider', background: '', options: { cycle_mode: 'infinit', slide_interval: 5000, items: [item, item, item] } },
  {
    component: 'button',
    background: 'FFFFFF',
    options: { text: 'نمونه', text_color: 'FFFFFF', bg_color: '00C853', border_color: '00C853', border_size: 1, radius: 12, icon: 'https://warm-up.invalid/icon.svg', icon_color: 'FFFFFF', link_to: null },
  },
  list('horizontal', 'horizontal'),
  { component: 'image', background: '', options: { src: '/warm-up', link_to: null } },
  list('horizontal', 'vertical'),
  list('vertical', 'horizontal'),
  { component: 'map', background: '', options: null },
];

let warmed = false;

/**
 * Draws the home page once, unseen, and throws the drawing away at once (in
 * the same task, so it is never painted): loading, then with a layout of
 * every kind of component and a pop-up's content. The toolkit's styles for
 * it are written then and its code (the carousel's too) has run once, so
 * that the real first drawing after the layout's reply costs much less. No
 * picture is asked for in it. The code of the dialogs the pop-ups open in is
 * fetched too.
 */
export async function warmUpHomePage(): Promise<void> {
  if (warmed) return;
  warmed = true;
  const [{ ThemeFrame }] = await Promise.all([loadTheme(), preloadOverlay()]);
  const components = SAMPLE.map((json) => HomePageComponents.fromModel(HomeDataModel.fromJson(json)));
  const popup = Options.fromJson({ id: 'warm-up', image: '/warm-up', link_to: null });
  // Laid out (the carousel measures its slides) but not seen, and out of the way of assistive technology.
  const container = document.createElement('div');
  container.setAttribute('aria-hidden', 'true');
  container.inert = true;
  container.style.cssText = 'position:fixed;top:0;left:0;width:412px;height:915px;visibility:hidden;pointer-events:none;contain:strict;';
  document.body.appendChild(container);
  const root = createRoot(container);
  const nothing = () => undefined;
  const draw = (loading: boolean) =>
    flushSync(() =>
      root.render(
        <DrawnUnseen.Provider value>
          <ThemeFrame>
            <HomePageView loading={loading} components={loading ? [] : components} alert={!loading} onBell={nothing} onRefresh={nothing} />
            {!loading && <HomePopupDialog options={popup} handlers={{ onClose: async () => undefined, onFollow: async () => undefined }} close={nothing} />}
          </ThemeFrame>
        </DrawnUnseen.Provider>,
      ),
    );
  try {
    draw(true);
    draw(false);
  } finally {
    root.unmount();
    container.remove();
  }
}
