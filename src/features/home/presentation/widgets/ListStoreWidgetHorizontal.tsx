/*
 * Draws a horizontally scrolling row of fixed 100 px cards under an optional heading. The
 * component's options are checked first, and a single missing value leaves the whole section out.
 * After that, the server's paddings and border flag shape each card, ListHeading decides for
 * itself whether to show, and LayoutPicture decides when its picture is asked for. Taps on the
 * cards go through follow with the entry's own link.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { ListHeading } from './ListHeading';
import { LayoutPicture } from './LayoutPicture';
import { follow, LIGHT_GREY_BORDER, serverColor, TEAL } from './homeLook';

/** A row of square store cards, a round picture over the name; it starts at the right edge. */
export function ListStoreWidgetHorizontal({ component }: { component: HomePageComponents }) {
  const o = component.options;
  const backdrop = serverColor(component.background);
  // Comparing with null lets a padding of 0, a false border and an empty label through: with label
  // '' the cards are drawn and only the heading disappears. An empty items array passes too and
  // gives a row without cards.
  if (!o || !backdrop || !o.link || o.link.label === null || !o.items || o.paddingX === null || o.paddingY === null || o.border === null) {
    return null;
  }
  // Taken out after the check, these constants keep their non-null types inside the map callback.
  const { paddingX, paddingY, border } = o;
  return (
    <Box data-testid="home-list-store-cards" sx={{ backgroundColor: backdrop, pt: '16px', pb: '34px', paddingInlineStart: '16px' }}>
      <Box sx={{ px: '16px', py: '8px' }}>
        <ListHeading title={o.title} link={o.link} labelColor={TEAL} />
      </Box>
      <Box dir="rtl" sx={{ display: 'flex', gap: '8px', height: 100, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
        {o.items.map((item, i) => (
          <ButtonBase
            key={i}
            data-testid="home-store-card"
            data-border={border ? 'true' : 'false'}
            onClick={() => follow(item.linkTo)}
            sx={{
              flex: '0 0 auto',
              boxSizing: 'border-box',
              width: 100,
              height: 100,
              backgroundColor: '#FFFFFF',
              border: border ? `1px solid ${LIGHT_GREY_BORDER}` : 'none',
              borderRadius: '16px',
              px: `${paddingX}px`,
              py: `${paddingY}px`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <Box
              sx={{
                boxSizing: 'border-box',
                width: 56,
                height: 56,
                p: '5px',
                borderRadius: '50%',
                border: `1px solid ${LIGHT_GREY_BORDER}`,
                flexShrink: 0,
              }}
            >
              <LayoutPicture path={item.image} sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
            </Box>
            <Typography component="span" noWrap sx={{ mt: '3px', maxWidth: '100%', fontSize: 12, fontWeight: 500, color: '#212121' }}>
              {item.header ?? ''}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
