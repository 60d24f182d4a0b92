import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { follow, serverColor } from './homeLook';
import { LayoutPicture } from './LayoutPicture';

/** The picture's name for screen readers: the layout gives it no text. */
export const IMAGE_WIDGET_NAME = 'مشاهده بنر';

/** A full-width picture at its own proportions; a tap follows its link. */
export function ImageWidgetHome({ component }: { component: HomePageComponents }) {
  const o = component.options;
  const backdrop = serverColor(component.background);
  if (!o || !backdrop) return null;
  return (
    <Box data-testid="home-image" sx={{ backgroundColor: backdrop === 'transparent' ? undefined : backdrop, pb: '16px' }}>
      <ButtonBase aria-label={IMAGE_WIDGET_NAME} onClick={() => follow(o.linkTo)} sx={{ display: 'block', width: '100%' }}>
        {/* Its height is the picture's own: asked for with the first drawing, since its arrival moves what is below. */}
        <LayoutPicture path={o.src} eager sx={{ display: 'block', width: '100%', height: 'auto' }} />
      </ButtonBase>
    </Box>
  );
}
