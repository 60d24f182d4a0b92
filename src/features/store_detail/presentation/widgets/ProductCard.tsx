/*
 * Draws a product as a card and turns taps into the three callbacks it is given; it holds no
 * state. What appears follows from the product's fields: null ones leave their line out, and the
 * busy and inBasket flags choose the corner control. The basket change itself is up to the owner,
 * and the card shows it when it is drawn again with an updated product.
 */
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
import { daysLeft, productThumbnailUrl } from './storePictures';

export interface ProductCardProps {
  product: StoreDetailComponent;
  /**
   * None of the callbacks receives the product, so the owner has to bind each one to this card's
   * entry.
   */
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
  // An empty or missing picture becomes a null source for ProductPicture.
  const picture = product.firstPicture;
  const name = product.name ?? '';
  // The corner control is a sibling laid over the large button, not a child of it: buttons must
  // not be nested, and a tap on the inner one would bubble up and open the product as well. Busy
  // is tested before inBasket, so neither add nor remove can be tapped again while a change is
  // under way. The reward, expiry and remaining count are compared with null, so a remaining count
  // of 0 is still shown. The automatic top margin pushes the days and units to the bottom of the
  // card, however short the name is.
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
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start', p: '8px', textAlign: 'right' }}
      >
        <ProductPicture src={picture ? productThumbnailUrl(picture) : null} sx={{ height: 120, width: '100%', flexShrink: 0 }} />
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
          {toPersianDigits(name)}
        </Typography>
        <Box sx={{ mt: 'auto', pt: '6px', display: 'flex', justifyContent: 'space-between', gap: '4px', flexWrap: 'wrap' }}>
          {product.expiration !== null && (
            <Typography component="span" sx={{ fontSize: 11, color: '#FF9800' }}>
              {`${toPersianDigits(daysLeft(product.expiration, now))} روز مانده`}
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
            <CircularProgress size={20} aria-label="در حال انجام" />
          </Box>
        ) : product.inBasket ? (
          <IconButton aria-label="حذف از سبد خرید" onClick={onRemove} sx={{ color: '#D32F2F', backgroundColor: 'rgba(211, 47, 47, 0.1)' }}>
            <RemoveShoppingCartOutlinedIcon fontSize="small" />
          </IconButton>
        ) : (
          <IconButton aria-label="افزودن به سبد خرید" onClick={onAdd} sx={{ color: 'primary.main', backgroundColor: 'rgba(0, 200, 83, 0.08)' }}>
            <AddShoppingCartIcon fontSize="small" />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
