import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { StoreComponent } from '../../domain/entities/StoreComponent';
import type { StoreController } from '../controller/StoreController';
import { StoreAvatar } from './StoreAvatar';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { A11yLabel } from '../../../../utils/a11yLabels';

export const FAVORITE_COLOR = '#FF9800';
export const NOT_FAVORITE_COLOR = '#111111';
/** The store part's name when the store has no showing name (its avatar says nothing). */
export const UNNAMED_STORE = 'فروشگاه';

/**
 * One store card: the part that opens the store (avatar and name, named by
 * the store's name) and, beside it, the star, each a control of its own.
 */
export function StoreRow({ store, favorite, controller }: { store: StoreComponent; favorite: boolean; controller: Pick<StoreController, 'openStore' | 'toggleFavorite'> }) {
  return (
    <Box
      dir="rtl"
      data-testid="store-row"
      data-store-id={store.id ?? ''}
      sx={{ height: 90, borderRadius: '8px', backgroundColor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)', display: 'flex', alignItems: 'center' }}
    >
      <ButtonBase
        data-testid="store-open"
        aria-label={store.showingName ? undefined : UNNAMED_STORE}
        onClick={() => controller.openStore(store)}
        sx={{ flex: 1, minWidth: 0, height: '100%', borderRadius: '8px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
      >
        <Box component="span" sx={{ marginInlineStart: '8px', display: 'flex' }}>
          <StoreAvatar avatar={store.avatar} />
        </Box>
        <Typography
          component="span"
          dir="rtl"
          noWrap
          sx={{ flex: 1, minWidth: 0, px: '12px', textAlign: 'start', color: '#000000', fontSize: 14, fontWeight: 500 }}
        >
          {store.showingName ?? ''}
        </Typography>
      </ButtonBase>
      <IconButton
        aria-label={A11yLabel.favorite}
        aria-pressed={favorite}
        data-testid="favorite-star"
        data-favorite={favorite ? 'true' : 'false'}
        onClick={() => void controller.toggleFavorite(store)}
        // The star is drawn where a 36 px button 4 from the edge put it; the hit area is 48.
        sx={{ p: '14px', marginBlock: '-6px', marginInlineStart: '-6px', marginInlineEnd: '-2px' }}
      >
        <AssetSvg src="assets/img/star.svg" width={20} height={20} color={favorite ? FAVORITE_COLOR : NOT_FAVORITE_COLOR} />
      </IconButton>
    </Box>
  );
}

/** The store rows from top to bottom, each with its avatar at the right and its star at the left. */
export const ListStoreWidgetVertical = observer(function ListStoreWidgetVertical({
  controller,
  stores,
}: {
  controller: StoreController;
  stores: readonly StoreComponent[];
}) {
  return (
    <Box data-testid="store-rows" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '8px', pb: '16px' }}>
      {stores.map((store, i) => (
        <StoreRow key={`${store.id ?? 'x'}-${i}`} store={store} favorite={store.favorite} controller={controller} />
      ))}
    </Box>
  );
});
