/*
 * Draws the loaded stores as a column of rows, each with a tap area for the store and a star
 * beside it. The list is the observer and the row a plain component, so the favourite flag is read
 * in the list and handed down. The controller puts in a new array after changing a star, and that
 * is what redraws the rows. Taps pass the store object itself back, because the controller finds
 * its row by identity.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { StoreAvatar } from '../../../stores/presentation/widgets/StoreAvatar';
import type { StoreComponent } from '../../domain/entities/StoreComponent';
import type { StoresScanController } from '../controller/StoresScanController';

export const FAVORITE_COLOR = '#FF9800';
export const NOT_FAVORITE_COLOR = '#111111';
export const ROW_PREFIX = ' فروشگاه ';
export const STAR_LABEL = 'نشان کردن فروشگاه';

function StoreRow({ store, favorite, controller }: { store: StoreComponent; favorite: boolean; controller: StoresScanController }) {
  // A store without a name keeps the bare prefix. The text style preserves the prefix's outer
  // spaces on screen, while the accessible name is trimmed.
  const name = `${ROW_PREFIX}${store.showingName ?? ''}`;
  // The star sits next to the row's button, not inside it, so tapping it does not also count as a
  // tap on the store.
  return (
    <Box
      data-testid="scan-store-row"
      data-store-id={store.id ?? ''}
      data-invoice-mode={store.invoiceMode}
      sx={{ height: 90, display: 'flex', alignItems: 'center', borderRadius: '8px', backgroundColor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={() => controller.onStoreTap(store)}
        aria-label={name.trim()}
        sx={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', fontFamily: 'inherit' }}
      >
        <Box sx={{ marginInlineStart: '8px', display: 'flex' }}>
          <StoreAvatar avatar={store.avatar} />
        </Box>
        <Typography dir="rtl" noWrap sx={{ flex: 1, minWidth: 0, px: '12px', textAlign: 'start', color: '#000000', fontSize: 14, fontWeight: 500, whiteSpace: 'pre' }}>
          {name}
        </Typography>
      </ButtonBase>
      <IconButton
        aria-label={STAR_LABEL}
        aria-pressed={favorite}
        data-testid="scan-favorite-star"
        data-favorite={favorite ? 'true' : 'false'}
        onClick={() => void controller.toggleFavorite(store)}
        sx={{ width: 48, height: 48, marginInlineEnd: '4px' }}
      >
        <AssetSvg src="assets/img/star.svg" width={22} height={22} color={favorite ? FAVORITE_COLOR : NOT_FAVORITE_COLOR} />
      </IconButton>
    </Box>
  );
}

/** The stores to scan from top to bottom; the page's list does the scrolling. */
export const ListStoreWidgetVertical = observer(function ListStoreWidgetVertical({
  controller,
  stores,
}: {
  controller: StoresScanController;
  stores: readonly StoreComponent[];
}) {
  // The index in the key keeps rows without an id apart: ids 2, null, null give 2-0, x-1 and x-2.
  return (
    <Box data-testid="scan-store-rows" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '8px' }}>
      {stores.map((store, i) => (
        <StoreRow key={`${store.id ?? 'x'}-${i}`} store={store} favorite={store.favorite} controller={controller} />
      ))}
    </Box>
  );
});
