import Box from '@mui/material/Box';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { follow, layoutPicture, serverColor } from './homeLook';

/** A full-width picture at its own proportions; a tap follows its link. */
export function ImageWidgetHome({ component }: { component: HomePageComponents }) {
  const o = component.options;
  const backdrop = serverColor(component.background);
  if (!o || !backdrop) return null;
  return (
    <Box data-testid="home-image" sx={{ backgroundColor: backdrop === 'transparent' ? undefined : backdrop, pb: '16px' }}>
      <Box
        component="img"
        src={layoutPicture(o.src)}
        alt=""
        role="button"
        tabIndex={0}
        onClick={() => follow(o.linkTo)}
        onKeyDown={(e) => e.key === 'Enter' && follow(o.linkTo)}
        sx={{ display: 'block', width: '100%', height: 'auto', cursor: 'pointer' }}
      />
    </Box>
  );
}
