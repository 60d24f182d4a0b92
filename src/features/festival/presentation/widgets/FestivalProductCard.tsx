/*
 * Draws one product as a card from the item it is given and keeps no state of its own. A press
 * goes out through a callback; the controller then stores what item.with returns in its list, and
 * the page draws the card again from that. A null bonus, days label or remaining count leaves its
 * line out. The corner holds one control at a time, with busy tested before inBasket, so the card
 * offers no button while its request is under way.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { daysLeftLabel } from '../../../store_detail/presentation/widgets/daysLabel';
import { ProductPicture } from '../../../store_detail/presentation/widgets/ProductPicture';
import { productThumbnailUrl } from '../../../store_detail/presentation/widgets/storePictures';
import type { Items } from '../../data/models/FestivalModelDataSource';

/**
 * The amount is put straight in front, so the leading space is what parts them; the text is drawn
 * with pre-wrap, which keeps the spaces.
 */
export const FESTIVAL_BONUS_SUFFIX = ' تومان جایزه نقدی ';

export interface FestivalProductCardProps {
  /**
   * The card is no MobX observer: changing a field of the same item in place would not make it
   * redraw by itself, so a change should arrive as a new item.
   */
  item: Items;
  /**
   * The callbacks take no argument: the page binds the item's index when it creates them.
   */
  onAdd: () => void;
  onRemove: () => void;
  /** Today, for the days-left label. */
  now?: number;
}

/**
 * One cell of the festival's grid: thumbnail, cash reward, name, days and
 * units left, and at the top right the add or the remove button (a spinner
 * while either is under way). The card itself opens nothing.
 */
export function FestivalProductCard({ item, onAdd, onRemove, now }: FestivalProductCardProps) {
  // Without a picture, ProductPicture gets null and no thumbnail URL is built.
  const picture = item.firstPicture;
  const name = item.name ?? '';
  // A null here means no label. The bonus and the remaining count are likewise tested against
  // null, so a 0 is still shown.
  const days = daysLeftLabel(item.expirationDate, now);
  // In this right-to-left box insetInlineStart is the right edge. The spinner's box is 48 by 48
  // like the buttons, so the corner keeps its size when one replaces another. The auto top margin
  // pushes the row of days and units to the card's bottom, whatever the length of the name.
  return (
    <Box
      dir="rtl"
      data-testid="festival-card"
      data-product-id={item.id ?? ''}
      data-in-basket={item.inBasket ? 'true' : 'false'}
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: '8px',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        borderRadius: '12px',
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      }}
    >
      <ProductPicture src={picture ? productThumbnailUrl(picture) : null} alt="" sx={{ height: 120, width: '100%', flexShrink: 0 }} />
      {item.bonusAmount !== null && (
        <Typography sx={{ mt: '8px', fontSize: 13, fontWeight: 700, color: 'primary.main', lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
          {`${AppString.replaceFarsiNumberWithMoneyFormatter(item.bonusAmount)}${FESTIVAL_BONUS_SUFFIX}`}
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
        {days !== null && (
          <Typography component="span" sx={{ fontSize: 11, color: '#FF9800' }}>
            {days}
          </Typography>
        )}
        {item.remaining !== null && (
          <Typography component="span" sx={{ fontSize: 11, color: '#D32F2F', marginInlineStart: 'auto' }}>
            {`${toPersianDigits(item.remaining)} عدد مانده`}
          </Typography>
        )}
      </Box>
      <Box sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}>
        {item.busy ? (
          <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={20} aria-label="در حال انجام" sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : item.inBasket ? (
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
