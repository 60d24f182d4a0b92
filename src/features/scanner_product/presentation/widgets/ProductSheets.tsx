/*
 * Draws the three sheets a product lookup can open: the campaign, the products of its bundle, and
 * other rewarded products. They take their data and callbacks as props and keep no state, so
 * opening, closing and stacking stay with the controller. Fields of a product may be null, and
 * each sheet leaves out or blanks the part concerned. The bundle and related sheets get their name
 * through a small hidden element, the campaign sheet through the box around its pictures.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BRAND_COLOR, LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { ImageSliderViewer, productPictureUrl } from '../../../../common_ui/widgets/ImageSliderViewer';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { useSheetName } from '../../../../common_ui/widgets/useSheetName';
import { AppString } from '../../../../utils/AppString';
import { MyWidget } from '../../../store_detail/presentation/widgets/MyWidget';
import type { Campaign } from '../../data/models/Campaign';
import type { RelativeItems } from '../../data/models/RelativeItems';

/**
 * The leading space parts the text from the amount put before it, as in ۵,۰۰۰ تومان.
 */
export const CASH_PRIZE = ' تومان جایزه نقدی';
/**
 * Differs from CASH_PRIZE by the space at the end, which the card keeps through whiteSpace 'pre'.
 */
export const CASH_PRIZE_CARD = ' تومان جایزه نقدی ';
/**
 * The space at the end counts: the button keeps it with whiteSpace 'pre', and a lookup by
 * accessible name finds the text without it.
 */
export const BUNDLE_LINK = 'مشاهده محصولات این بسته ';
export const ADD_TO_LIST = 'افزودن به لیست';
export const BUNDLE_TITLE = 'محصولات بسته';
export const RELATED_TITLE = 'پیشنهادهای جایزه دار دیگر';
/**
 * Shown in place of the grid when there are no related products.
 */
export const NOTHING_FOUND = 'محصول جایزه داری پیدا نشد';
/**
 * Follows the count directly, so 42 gives "42 عدد مانده"; the count is not run through
 * moneyFormatter and keeps its Latin digits.
 */
const LEFT = ' عدد مانده';

/**
 * Gives undefined both for a null list and for an empty one, so callers have a single case without
 * a picture to handle.
 */
const firstPicture = (p: { images: readonly string[] | null }) => p.images?.[0];

/** The campaign sheet: pictures, reward, name, the bundle link, three labels and "افزودن به لیست". */
export function CampaignSheet({
  campaign,
  relatedCount,
  onBundle,
  onAdd,
}: {
  campaign: Campaign;
  /**
   * The length of the related list, shown in the first label: 3 gives "شامل 3 محصول".
   */
  relatedCount: number;
  /**
   * Called without closing this sheet, so the bundle sheet opens on top of it.
   */
  onBundle: () => void;
  onAdd: () => void;
}) {
  // The fallback name applies when the campaign's name is null. The ref sits on the picture box,
  // which is rendered even when there are no pictures, so the hook has its element in every case.
  // The reward and the remaining count are tested against null and not for truth, so a 0 is still
  // shown.
  const named = useSheetName<HTMLDivElement>(campaign.name ?? 'کمپین محصول');
  return (
    <SheetFrame testId="product-campaign-sheet" action={{ label: ADD_TO_LIST, onClick: onAdd }} sx={{ maxHeight: '90dvh', overflowY: 'auto' }}>
      <Box ref={named}>{campaign.images && campaign.images.length > 0 && <ImageSliderViewer images={campaign.images} />}</Box>
      {campaign.bonusAmount !== null && (
        <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Typography data-testid="campaign-prize" sx={{ fontSize: 16, fontWeight: 600, color: BRAND_COLOR }}>
            {`${AppString.moneyFormatter(campaign.bonusAmount)}${CASH_PRIZE}`}
          </Typography>
          <AssetSvg src="assets/img/add_to_cart.svg" width={24} height={24} />
        </Box>
      )}
      {campaign.name && (
        <Typography component="h2" dir="rtl" sx={{ fontSize: 16, fontWeight: 500 }}>
          {campaign.name}
        </Typography>
      )}
      <Box>
        <Button variant="text" onClick={onBundle} sx={{ color: BRAND_COLOR, minHeight: 48, px: 1, whiteSpace: 'pre' }}>
          {BUNDLE_LINK}
        </Button>
      </Box>
      <Box dir="rtl" data-testid="campaign-labels" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {MyWidget.myLabel(LightThemeColors.background_primery, `شامل ${relatedCount} محصول`, '#00701A')}
        {MyWidget.myLabel(LightThemeColors.background_orange, '', '#B35C00')}
        {campaign.remaining !== null && MyWidget.myLabel(LightThemeColors.background_red, `${campaign.remaining}${LEFT}`, '#B71C1C')}
      </Box>
    </SheetFrame>
  );
}

/** The bundle sheet: one row per related product, its first picture in a circle and its name. */
export function BundleSheet({ items }: { items: readonly RelativeItems[] }) {
  // Row keys join the index and the id, which keeps them distinct when two products share an id or
  // have none: two products without an id in the first places get "0-" and "1-". An empty list
  // leaves the title with no rows under it.
  return (
    <SheetFrame testId="product-bundle-sheet" title={BUNDLE_TITLE} divider sx={{ maxHeight: '80dvh', overflowY: 'auto' }}>
      <BundleSheetName />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {items.map((item, i) => {
          // Without a picture the row draws a span in place of the img, with the same 70 pixel
          // grey circle, so the names stay in line and no image without a source is rendered.
          const picture = firstPicture(item);
          return (
            <Box component="li" key={`${i}-${item.id ?? ''}`} data-testid="bundle-row" dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <Box
                component={picture ? 'img' : 'span'}
                src={picture ? productPictureUrl(picture) : undefined}
                alt=""
                sx={{ width: 70, height: 70, borderRadius: '50%', objectFit: 'cover', bgcolor: '#F5F5F5', flexShrink: 0, display: 'block' }}
              />
              <Typography sx={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{item.name ?? ''}</Typography>
            </Box>
          );
        })}
      </Box>
    </SheetFrame>
  );
}

/**
 * Rendered inside SheetFrame so that the ref points to an element within the sheet; the span is
 * hidden and adds nothing to the layout.
 */
function BundleSheetName() {
  const named = useSheetName<HTMLSpanElement>(BUNDLE_TITLE);
  return <span ref={named} hidden />;
}

/**
 * One cell of the related grid. The picture box keeps its height of 120 and the name its minimum
 * of 2.9em when either is missing, which keeps neighbouring cards alike; the reward line, by
 * contrast, disappears when bonusAmount is null. Names longer than two lines are cut off.
 */
function RelatedCard({ item }: { item: RelativeItems }) {
  // Undefined when the product has no pictures; the box then stays empty.
  const picture = firstPicture(item);
  return (
    <Box data-testid="related-card" dir="rtl" sx={{ position: 'relative', border: '1px solid #EEEEEE', borderRadius: '10px', p: 1, display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      <Box sx={{ height: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {picture && <Box component="img" src={productPictureUrl(picture)} alt="" sx={{ maxWidth: '100%', height: 120, objectFit: 'contain' }} />}
      </Box>
      <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
        <AssetSvg src="assets/img/add_to_cart.svg" width={22} height={22} />
      </Box>
      {item.bonusAmount !== null && (
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: BRAND_COLOR, whiteSpace: 'pre' }}>{`${AppString.moneyFormatter(item.bonusAmount)}${CASH_PRIZE_CARD}`}</Typography>
      )}
      <Typography sx={{ fontSize: 13, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', minHeight: '2.9em' }}>
        {item.name ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, color: '#757575' }}>
        <span />
        <span>{item.remaining !== null ? `${item.remaining}${LEFT}` : ''}</span>
      </Box>
    </Box>
  );
}

/** The related-products sheet: a grid of two columns, one card per product. */
export function RelatedProductsSheet({ items }: { items: readonly RelativeItems[] }) {
  // An empty list is a normal outcome here, because the controller opens this sheet for each
  // product without a campaign and passes an empty array for a null list. The title stays and
  // NOTHING_FOUND takes the place of the grid. Keys pair index and id, as in the bundle rows, so
  // repeated ids do not collide.
  return (
    <SheetFrame testId="product-related-sheet" title={RELATED_TITLE} sx={{ maxHeight: '85dvh', overflowY: 'auto' }}>
      <RelatedSheetName />
      {items.length === 0 ? (
        <Typography dir="rtl" sx={{ textAlign: 'center', color: '#757575', py: 3 }}>
          {NOTHING_FOUND}
        </Typography>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          {items.map((item, i) => (
            <RelatedCard key={`${i}-${item.id ?? ''}`} item={item} />
          ))}
        </Box>
      )}
    </SheetFrame>
  );
}

/**
 * The counterpart of BundleSheetName, with the title of the related-products sheet as its name.
 */
function RelatedSheetName() {
  const named = useSheetName<HTMLSpanElement>(RELATED_TITLE);
  return <span ref={named} hidden />;
}

