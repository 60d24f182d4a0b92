import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { ProductPicture } from './ProductPicture';
import { daysLeftLabel } from './daysLabel';
import { productThumbnailUrl } from './storePictures';

export const ADD_TO_BASKET = 'افزودن به سبد خرید';
export const REMOVE_FROM_BASKET = 'حذف از سبد خرید';
const BASKET_BUSY = 'در حال انجام';

/** What a product card shows of a product, whichever page's record holds it. */
export interface CardProduct {
  readonly id: number | null;
  readonly firstPicture: string | null;
  readonly name: string | null;
  readonly bonusAmount: number | null;
  readonly remaining: number | null;
  /** An add or a removal of this product is under way. */
  readonly busy: boolean;
  readonly inBasket: boolean;
}

/** How one page sets its cards' texts: each page has its own sizes, colours and order. */
export interface ProductCardTexts {
  /** What follows the amount on the reward line, blanks included. */
  bonusSuffix: string;
  /** The reward's and the name's font size. */
  fontSize: number;
  nameColor: string;
  /** The days' and the units' font size. */
  labelSize: number;
  /** The label that comes first in reading order on the bottom line. */
  firstLabel: 'days' | 'remaining';
  /** The second label keeps to the line's far end, also when it stands alone. */
  secondLabelAtEnd: boolean;
}

/** One state of the basket button: its picture and its look. */
export interface BasketButtonFace {
  icon: ReactNode;
  sx: SxProps<Theme>;
}

/** The basket button of one page's cards, in its two states, and the box of the spinner that stands in for it. */
export interface BasketButtonLook {
  add: BasketButtonFace;
  remove: BasketButtonFace;
  busyBox: number;
}

const assetFace = (src: string): BasketButtonFace => ({
  icon: <AssetSvg src={src} width={20} height={20} />,
  sx: { width: 48, height: 48, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});

/** The cart pictures "add_to_cart.svg" and "remove.svg", 20 by 20, on a 48 px button. */
export const ASSET_BASKET_BUTTONS: BasketButtonLook = {
  add: assetFace('assets/img/add_to_cart.svg'),
  remove: assetFace('assets/img/remove.svg'),
  busyBox: 48,
};

/** What one page's cards have of their own. */
export interface ProductCardLook {
  /** Each page's cards have their own test id. */
  testId: string;
  texts: ProductCardTexts;
  basketButtons: BasketButtonLook;
}

export interface ProductCardBodyProps {
  look: ProductCardLook;
  product: CardProduct;
  /** The offer's end, in milliseconds since 1970, for the days-left label. */
  expiration: number | null;
  /** Today, for the days-left label. */
  now?: number;
  onAdd: () => void;
  onRemove: () => void;
  /** A tap on the card outside its button; without it the card opens nothing. */
  onOpen?: () => void;
}

/**
 * The one body of the product cards of the store page, the search and the
 * festivals: thumbnail, cash reward, name, days and units left, and in the
 * top corner the add or the remove button (a spinner while either is under
 * way). Where the card opens the product page, everything but the button is
 * one control, named by what it shows.
 */
export function ProductCardBody({ look, product, expiration, now, onAdd, onRemove, onOpen }: ProductCardBodyProps) {
  const { texts, basketButtons } = look;
  const picture = product.firstPicture;
  const days = daysLeftLabel(expiration, now);
  const labelSx = (which: ProductCardTexts['firstLabel']) =>
    texts.secondLabelAtEnd && texts.firstLabel !== which ? { fontSize: texts.labelSize, marginInlineStart: 'auto' } : { fontSize: texts.labelSize };
  const daysLabel = days !== null && (
    <Typography key="days" component="span" sx={{ ...labelSx('days'), color: '#FF9800' }}>
      {days}
    </Typography>
  );
  const remainingLabel = product.remaining !== null && (
    <Typography key="remaining" component="span" sx={{ ...labelSx('remaining'), color: '#D32F2F' }}>
      {`${toPersianDigits(product.remaining)} عدد مانده`}
    </Typography>
  );
  const content = (
    <>
      <ProductPicture src={picture ? productThumbnailUrl(picture) : null} alt="" sx={{ height: 120, width: '100%', flexShrink: 0 }} />
      {product.bonusAmount !== null && (
        <Typography sx={{ mt: '8px', fontSize: texts.fontSize, fontWeight: 700, color: 'primary.main', lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
          {`${AppString.replaceFarsiNumberWithMoneyFormatter(product.bonusAmount)}${texts.bonusSuffix}`}
        </Typography>
      )}
      <Typography
        sx={{
          mt: '4px',
          fontSize: texts.fontSize,
          color: texts.nameColor,
          lineHeight: 1.7,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          wordBreak: 'break-word',
        }}
      >
        {toPersianDigits(product.name ?? '')}
      </Typography>
      <Box sx={{ mt: 'auto', pt: '6px', display: 'flex', justifyContent: 'space-between', gap: '4px', flexWrap: 'wrap' }}>
        {texts.firstLabel === 'days' ? [daysLabel, remainingLabel] : [remainingLabel, daysLabel]}
      </Box>
    </>
  );
  const bodySx = {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: '12px',
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    p: '8px',
    textAlign: 'start',
  } as const;
  return (
    <Box
      dir="rtl"
      data-testid={look.testId}
      data-product-id={product.id ?? ''}
      data-in-basket={product.inBasket ? 'true' : 'false'}
      sx={{ position: 'relative', height: '100%', backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)' }}
    >
      {onOpen ? (
        <ButtonBase onClick={onOpen} sx={bodySx}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={bodySx}>{content}</Box>
      )}
      <Box sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
        {product.busy ? (
          <Box sx={{ width: basketButtons.busyBox, height: basketButtons.busyBox, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={20} aria-label={BASKET_BUSY} sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : product.inBasket ? (
          <IconButton aria-label={REMOVE_FROM_BASKET} onClick={onRemove} sx={basketButtons.remove.sx}>
            {basketButtons.remove.icon}
          </IconButton>
        ) : (
          <IconButton aria-label={ADD_TO_BASKET} onClick={onAdd} sx={basketButtons.add.sx}>
            {basketButtons.add.icon}
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
