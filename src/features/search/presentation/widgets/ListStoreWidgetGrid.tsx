/*
 * Draws the found products as cards in two columns and turns presses into controller calls that
 * carry the card's index. The cards hold no state: busy and inBasket come from the product. The
 * controller answers a press by putting a changed copy of the product at the same index, which
 * makes the observing grid render again and pass the new copy down. The card is not an observer
 * itself, so it depends on that replacement.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { daysLeftLabel } from '../../../store_detail/presentation/widgets/daysLabel';
import { ProductPicture } from '../../../store_detail/presentation/widgets/ProductPicture';
import { productThumbnailUrl } from '../../../store_detail/presentation/widgets/storePictures';
import type { SearchResponseModel } from '../../data/models/SearchResponseModel';
import type { MySearchController } from '../controller/MySearchController';

/** The screen's size, kept up to date (the grid's cells follow it). */
function useScreenSize(): { width: number; height: number } {
  // The function form reads the window once, on mount, instead of on every render.
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    // Removal needs the same function object that was added. The grid is unmounted whenever the
    // page shows its spinner, so without this every search would leave another listener behind.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The search's product grid: two columns as tall as their content, scrolling with the page. */
export const ListStoreWidgetGrid = observer(function ListStoreWidgetGrid({ controller }: { controller: MySearchController }) {
  // Has to stay above the early return: React expects the same hooks on every render, and the list
  // can go from empty to filled.
  const screen = useScreenSize();
  if (controller.products.length === 0) return null;
  // Each cell has the proportions of the screen with its height divided by 1.3. On a 390 by 780
  // screen that is 390 / 600; two columns share 390 - 16 - 8 = 366, so a cell is 183 wide and
  // about 282 tall. minmax(0, 1fr) keeps the columns equal when a card holds a long word. The key
  // includes the index because ids may be null or repeated, and the id because another product at
  // that index should get a fresh card.
  return (
    <Box
      data-testid="search-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: '8px',
        p: '8px',
        '& > *': { aspectRatio: `${screen.width} / ${screen.height / 1.3}` },
      }}
    >
      {controller.products.map((product, i) => (
        <Box key={`${product.id ?? 'x'}-${i}`}>
          <SearchProductCard
            product={product}
            onOpen={() => controller.openProduct(i)}
            onAdd={() => void controller.addToBasket(i)}
            onRemove={() => void controller.removeFromBasket(i)}
          />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The three callbacks are already bound to the card's index, so the card needs neither the
 * controller nor its own position.
 */
interface SearchProductCardProps {
  product: SearchResponseModel;
  onOpen: () => void;
  onAdd: () => void;
  onRemove: () => void;
}

/** One result: thumbnail, reward, name, days and units left; the basket button at the top right. */
function SearchProductCard({ product, onOpen, onAdd, onRemove }: SearchProductCardProps) {
  // Without a picture the thumbnail address is not built and ProductPicture receives null, while
  // its box keeps the height of 120.
  const picture = product.firstPicture;
  const name = toPersianDigits(product.name ?? '');
  // May be null, and the label is then left out. The label's automatic start margin keeps it at
  // the far end even when the units left are missing too.
  const days = daysLeftLabel(product.expirationDate);
  // The basket control is a sibling of the large button and lies over it, so pressing it does not
  // also open the product, and no button is nested in another. While busy, a spinner in a box of
  // the same 48 by 48 takes its place: nothing shifts, and a second press has no basket button to
  // hit. The reward and the units left are tested against null, so a 0 is still shown.
  return (
    <Box
      dir="rtl"
      data-testid="search-card"
      data-product-id={product.id ?? ''}
      data-in-basket={product.inBasket ? 'true' : 'false'}
      sx={{ position: 'relative', height: '100%', backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', p: '8px', textAlign: 'start' }}
      >
        <ProductPicture src={picture ? productThumbnailUrl(picture) : null} alt="" sx={{ height: 120, width: '100%', flexShrink: 0 }} />
        {product.bonusAmount !== null && (
          <Typography sx={{ mt: '8px', fontSize: 12, fontWeight: 700, color: 'primary.main', lineHeight: 1.6 }}>
            {`${AppString.replaceFarsiNumberWithMoneyFormatter(product.bonusAmount)} تومان جایزه نقدی`}
          </Typography>
        )}
        <Typography
          sx={{
            mt: '4px',
            fontSize: 12,
            color: '#616161',
            lineHeight: 1.7,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {name}
        </Typography>
        <Box sx={{ mt: 'auto', pt: '6px', display: 'flex', justifyContent: 'space-between', gap: '4px', flexWrap: 'wrap', width: '100%' }}>
          {product.remaining !== null && (
            <Typography component="span" sx={{ fontSize: 10, color: '#D32F2F' }}>
              {`${toPersianDigits(product.remaining)} عدد مانده`}
            </Typography>
          )}
          {days !== null && (
            <Typography component="span" sx={{ fontSize: 10, color: '#FF9800', marginInlineStart: 'auto' }}>
              {days}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
        {product.busy ? (
          <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={20} aria-label="در حال انجام" sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : product.inBasket ? (
          <IconButton aria-label="حذف از سبد خرید" onClick={onRemove} sx={{ width: 48, height: 48, backgroundColor: 'rgba(255, 255, 255, 0.85)' }}>
            <AssetSvg src="assets/img/remove.svg" width={20} height={20} />
          </IconButton>
        ) : (
          <IconButton aria-label="افزودن به سبد خرید" onClick={onAdd} sx={{ width: 48, height: 48, backgroundColor: 'rgba(255, 255, 255, 0.85)' }}>
            <AssetSvg src="assets/img/add_to_cart.svg" width={20} height={20} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
