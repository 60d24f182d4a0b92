import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { follow, layoutPicture, serverColor } from './homeLook';
import { LayoutPicture } from './LayoutPicture';

/** The picture's name for screen readers: the layout gives it no text. */
export const IMAGE_WIDGET_NAME = 'مشاهده بنر';

/**
 * A full-width picture at its own proportions; a tap follows its link. With
 * no picture to draw (a path that is no address on the file host, or a
 * picture that fails to load) it draws nothing: no control without a size.
 */
export function ImageWidgetHome({ component }: { component: HomePageComponents }) {
  // The address that failed: a new layout with another picture draws again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const o = component.options;
  const backdrop = serverColor(component.background);
  const address = o ? layoutPicture(o.src) : undefined;
  if (!o || !backdrop || address === undefined || address === failed) return null;
  return (
    <Box data-testid="home-image" sx={{ backgroundColor: backdrop === 'transparent' ? undefined : backdrop, pb: '16px' }}>
      <ButtonBase aria-label={IMAGE_WIDGET_NAME} onClick={() => follow(o.linkTo)} sx={{ display: 'block', width: '100%' }}>
        {/* Its height is the picture's own: asked for with the first drawing, since its arrival moves what is below. */}
        <LayoutPicture path={o.src} eager onError={() => setFailed(address)} sx={{ display: 'block', width: '100%', height: 'auto' }} />
      </ButtonBase>
    </Box>
  );
}
