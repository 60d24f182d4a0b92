/*
 * Draws store entries as full-width cards stacked in one column, under an optional heading.
 * Nothing is drawn until the options, backdrop, link, label, items and both paddings are known to
 * be present. The entries are then laid out in reverse, so the DOM, the keyboard and the eye share
 * one order. Each card follows its own link, while the heading follows the list's link.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { ListHeading } from './ListHeading';
import { LayoutPicture } from './LayoutPicture';
import { follow, LIGHT_GREY_BORDER, serverColor } from './homeLook';

/**
 * A column of store cards, built from the bottom up (the first entry is the
 * lowest): a round picture at the right, the name and two lines of description.
 */
export function ListStoreWidgetVertical({ component }: { component: HomePageComponents }) {
  const o = component.options;
  // An empty background gives 'transparent' and the list is drawn; a missing or unreadable one
  // gives null and the check below stops it.
  const backdrop = serverColor(component.background);
  // The border option is not asked for here, because these cards have a fixed border: a list with
  // border null still draws in this layout, unlike the row of store cards. Paddings of 0 and an
  // empty label pass, since only null counts as missing.
  if (!o || !backdrop || !o.link || o.link.label === null || !o.items || o.paddingX === null || o.paddingY === null) return null;
  const { paddingX, paddingY } = o;
  // The items are copied before reversing because reverse() works in place: on the component's own
  // array, each new render would flip the order again. For A, B, C the copy gives C, B, A, and the
  // index used as key counts from C.
  return (
    <Box data-testid="home-list-vertical" sx={{ backgroundColor: backdrop, py: '16px', paddingInlineStart: '16px' }}>
      <Box sx={{ px: '16px', py: '8px' }}>
        <ListHeading title={o.title} link={o.link} labelColor={BRAND_COLOR} />
      </Box>
      {/* Drawn from the bottom up, and read from the top down: the last entry comes first. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', py: '16px', paddingInlineEnd: '16px' }}>
        {[...o.items].reverse().map((item, i) => (
          <ButtonBase
            key={i}
            data-testid="home-vertical-entry"
            onClick={() => follow(item.linkTo)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              boxSizing: 'border-box',
              width: '100%',
              backgroundColor: '#FFFFFF',
              border: '1px solid #BDBDBD',
              borderRadius: '16px',
              px: `${paddingX}px`,
              py: `${paddingY}px`,
            }}
          >
            <Box component="span" dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', minWidth: 0 }}>
              <Box
                component="span"
                sx={{ boxSizing: 'border-box', width: 52, height: 52, p: '5px', borderRadius: '50%', border: `1px solid ${LIGHT_GREY_BORDER}`, flexShrink: 0 }}
              >
                <LayoutPicture path={item.image} sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }} />
              </Box>
              <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                <Typography component="span" dir="rtl" noWrap sx={{ display: 'block', fontSize: 14, fontWeight: 500, color: '#212121' }}>
                  {item.header ?? ''}
                </Typography>
                <Typography
                  component="span"
                  dir="rtl"
                  sx={{
                    fontSize: 12,
                    color: '#757575',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {item.description ?? ''}
                </Typography>
              </Box>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
