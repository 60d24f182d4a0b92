/*
 * Draws a horizontally scrolling strip of store cards from the `stores` it is given and hands the
 * tapped store object back through `onOpen`. It keeps no state: the order, the names and the
 * pictures come straight from the props. A store without an avatar gets the logo picture, and one
 * without a showing name stays blank on screen but is still announced by a fallback label.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../utils/assetUrl';
import { toPersianDigits } from '../../../../utils/AppString';
import { storeAvatarUrl } from '../../../store_detail/presentation/widgets/storePictures';
import type { StoreComponent } from '../../domain/entities/StoreComponent';

export const STORES_TITLE = 'فروشگاه ها';
/** A card's name when the store has no showing name (its picture says nothing). */
export const UNNAMED_STORE = 'فروشگاه';

/** The search's store row: a title and 120 by 120 cards from the right; a tap opens the store. */
export function ListStoreWidgetHorizontal({ stores, onOpen }: { stores: readonly StoreComponent[]; onOpen: (store: StoreComponent) => void }) {
  // The strip's height of 120 is its content box, so the 4px padding above and below comes on top
  // (128 in all) and a 120px card fits without being cut by `overflowY: 'hidden'`. Cards have
  // `flexShrink: 0`; without it they would be squeezed into the width instead of scrolling.
  return (
    <Box dir="rtl" data-testid="search-stores" sx={{ pt: '8px' }}>
      <Typography component="h2" sx={{ px: '12px', fontSize: 16, fontWeight: 500, textAlign: 'start' }}>
        {STORES_TITLE}
      </Typography>
      <Box sx={{ height: 120, display: 'flex', gap: '8px', overflowX: 'auto', overflowY: 'hidden', px: '12px', py: '4px', boxSizing: 'content-box' }}>
        {stores.map((store, i) => {
          // Null becomes '' here, so that a missing and an empty name meet the same `name === ''`
          // test for the label below.
          const name = toPersianDigits(store.showingName ?? '');
          // The index in the key keeps it unique when ids are missing or repeated: two stores
          // without an id at places 0 and 1 get "x-0" and "x-1".
          return (
            <ButtonBase
              key={`${store.id ?? 'x'}-${i}`}
              data-testid="search-store"
              data-store-id={store.id ?? ''}
              aria-label={name === '' ? UNNAMED_STORE : undefined}
              onClick={() => onOpen(store)}
              sx={{
                flexShrink: 0,
                width: 120,
                height: 120,
                borderRadius: '12px',
                backgroundColor: '#FFFFFF',
                boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                px: '6px',
                boxSizing: 'border-box',
              }}
            >
              <Box
                component="img"
                src={store.avatar ? storeAvatarUrl(store.avatar) : assetUrl('assets/img/logo.png')}
                alt=""
                sx={{ width: 56, height: 70, objectFit: 'contain', display: 'block' }}
              />
              <Typography component="span" sx={{ mt: '4px', fontSize: 12, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {name}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
