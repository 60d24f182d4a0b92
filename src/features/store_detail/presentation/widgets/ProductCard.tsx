import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddShoppingCartIcon from '@mui/icons-material/AddShoppingCart';
import RemoveShoppingCartOutlinedIcon from '@mui/icons-material/RemoveShoppingCartOutlined';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { ProductPicture } from './ProductPicture';
import { daysLeftLabel } from './daysLabel';
import { productThumbnailUrl } from './storePictures';
import { touchExtension } from '../../../../common_ui/labels';

export const ADD_TO_BASKET = 'افزودن به سبد خرید';
export const REMOVE_FROM_BASKET = 'حذف از سبد خرید';
const BASKET_BUSY = 'در حال انجام';
/** The drawn 36 px round button keeps its size; 6 px around it take taps too. */
const basketHitArea = touchExtension({ x: 6, y: 6 });

export interface ProductCardProps {
  product: StoreDetailComponent;
  onAdd: () => void;
  onRemove: () => void;
  onOpen: () => void;
  /** Today, for the days-left label. */
  now?: number;
}

/**
 * One cell of the store page's grid: thumbnail, cash reward, name, days and
 * units left, and in the top corner the add or the remove button (a spinner
 * while either is under way). A tap elsewhere opens the product page.
 */
export function ProductCard({ product, onAdd, onRemove, onOpen, now }: ProductCardProps) {
  const picture = product.firstPicture;
  const name = product.name ?? '';
  const shownName = toPersianDigits(name);
  const days = daysLeftLabel(product.expiration, now);
  return (
    <Box
      dir="rtl"
      data-testid="product-card"
      data-product-id={product.id ?? ''}
      data-in-basket={product.inBasket ? 'true' : 'false'}
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      {/* Named by what it shows (the picture adds nothing to that); the basket button is a control beside it. */}
      <ButtonBase
        onClick={onOpen}
        sx={{ width: '100%', height: '100%', borderRadius: '12px', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', p: '8px', textAlign: 'right' }}
      >
        <ProductPicture src={picture ? productThumbnailUrl(picture) : null} alt="" sx={{ height: 120, width: '100%', flexShrink: 0 }} />
        {product.bonusAmount !== null && (
          <Typography sx={{ mt: '8px', fontSize: 13, fontWeight: 700, color: 'primary.main', lineHeight: 1.6 }}>
            {`${AppString.replaceFarsiNumberWithMoneyFormatter(product.bonusAmount)} تومان جایزه نقدی`}
          </Typography>
        )}
        <Typography
          sx={{
            mt: '4px',
            fontSize: 13,
            color: '#212121',
            lineHeight: 1.7,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {shownName}
        </Typography>
        <Box sx={{ mt: 'auto', pt: '6px', display: 'flex', justifyContent: 'space-between', gap: '4px', flexWrap: 'wrap' }}>
          {days !== null && (
            <Typography component="span" sx={{ fontSize: 11, color: '#FF9800' }}>
              {days}
            </Typography>
          )}
          {product.remaining !== null && (
            <Typography component="span" sx={{ fontSize: 11, color: '#D32F2F' }}>
              {`${toPersianDigits(product.remaining)} عدد مانده`}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 4, left: 4 }}>
        {product.busy ? (
          <Box sx={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={20} aria-label={BASKET_BUSY} />
          </Box>
        ) : product.inBasket ? (
          <IconButton aria-label={REMOVE_FROM_BASKET} onClick={onRemove} sx={{ color: '#D32F2F', backgroundColor: 'rgba(211, 47, 47, 0.1)', ...basketHitArea }}>
            <RemoveShoppingCartOutlinedIcon fontSize="small" />
          </IconButton>
        ) : (
          <IconButton aria-label={ADD_TO_BASKET} onClick={onAdd} sx={{ color: 'primary.main', backgroundColor: 'rgba(0, 200, 83, 0.08)', ...basketHitArea }}>
            <AddShoppingCartIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
