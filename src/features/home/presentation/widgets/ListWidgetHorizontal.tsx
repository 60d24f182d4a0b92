/*
 * Draws one home component as a heading over a horizontally scrolling row of boxes. The
 * component's options are checked before anything is drawn; the heading then takes the title and
 * link, and each item becomes a button that passes its linkTo to follow. It keeps no state, so
 * what it shows depends on the component alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { ListHeading } from './ListHeading';
import { LayoutPicture } from './LayoutPicture';
import { follow, LIGHT_GREY_BORDER, serverColor, TEAL } from './homeLook';

/** A row of small boxes, each a name with a small picture at its right; it starts at the right edge. */
export function ListWidgetHorizontal({ component }: { component: HomePageComponents }) {
  const o = component.options;
  const backdrop = serverColor(component.background);
  // An empty background passes, because serverColor turns it into "transparent"; a missing or
  // unreadable one gives null and drops the whole widget. The paddings are compared with null
  // instead of tested for truth, so a padding of 0 still draws. An empty items list passes too and
  // leaves the heading over an empty row.
  if (!o || !backdrop || !o.link || o.link.label === null || !o.items || o.paddingX === null || o.paddingY === null) return null;
  const { paddingX, paddingY } = o;
  return (
    <Box data-testid="home-list-small" sx={{ backgroundColor: backdrop, py: '16px', paddingInlineStart: '16px' }}>
      <Box sx={{ px: '16px', py: '8px' }}>
        <ListHeading title={o.title} link={o.link} labelColor={TEAL} />
      </Box>
      <Box dir="rtl" sx={{ display: 'flex', gap: '8px', height: 72, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {o.items.map((item, i) => (
          <ButtonBase
            key={i}
            data-testid="home-list-entry"
            onClick={() => follow(item.linkTo)}
            sx={{
              flex: '0 0 auto',
              boxSizing: 'border-box',
              width: 140,
              height: 72,
              backgroundColor: '#FFFFFF',
              border: `1px solid ${LIGHT_GREY_BORDER}`,
              borderRadius: '16px',
              px: `${paddingX}px`,
              py: `${paddingY}px`,
            }}
          >
            <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
              <LayoutPicture path={item.image} sx={{ width: 24, height: 24, flexShrink: 0, objectFit: 'contain' }} />
              <Typography component="span" noWrap sx={{ fontSize: 14, fontWeight: 500, color: '#212121' }}>
                {item.header ?? ''}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
