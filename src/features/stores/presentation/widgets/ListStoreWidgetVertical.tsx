import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import type { StoreComponent } from '../../domain/entities/StoreComponent';
import type { StoreController } from '../controller/StoreController';
import { StoreAvatar } from './StoreAvatar';

export const FAVORITE_COLOR = '#FF9800';
export const NOT_FAVORITE_COLOR = '#111111';

function StoreRow({ store, favorite, controller }: { store: StoreComponent; favorite: boolean; controller: StoreController }) {
  return (
    <Box
      data-testid="store-row"
      data-store-id={store.id ?? ''}
      sx={{ height: 90, borderRadius: '8px', backgroundColor: '#FFFFFF', boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={() => controller.openStore(store)}
        sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}
        component="div"
      >
        <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
          <Box sx={{ marginInlineStart: '8px', display: 'flex' }}>
            <StoreAvatar avatar={store.avatar} />
          </Box>
          <Typography dir="rtl" noWrap sx={{ flex: 1, minWidth: 0, px: '12px', textAlign: 'start', color: '#000000', fontSize: 14, fontWeight: 500 }}>
            {store.showingName ?? ''}
          </Typography>
          <IconButton
            aria-label="favorite"
            aria-pressed={favorite}
            data-testid="favorite-star"
            data-favorite={favorite ? 'true' : 'false'}
            onClick={(e) => {
              e.stopPropagation();
              void controller.toggleFavorite(store);
            }}
            onMouseDown={(e) => e.stopPropagation()}
            onTouchStart={(e) => e.stopPropagation()}
            sx={{ marginInlineEnd: '4px' }}
          >
            <StarRoundedIcon sx={{ height: 20, width: 20, color: favorite ? FAVORITE_COLOR : NOT_FAVORITE_COLOR }} />
          </IconButton>
        </Box>
      </ButtonBase>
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
