/*
 * Draws the product page from the controller's observable state: a spinner, a "nothing found" text
 * or the product. The page picks one of the three, the product view lays out the details and
 * leaves out parts whose value is null, and the basket control follows the busy and inBasket
 * flags. Presses go back to the controller, whose changes then redraw the observer components that
 * read them. No state is kept here.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import { useController } from '../../../../core/routers/RouteContext';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { ImageSliderViewer } from '../../../../common_ui/widgets/ImageSliderViewer';
import { BRAND_COLOR, LightTheme } from '../../../../common_ui/theme/LightTheme';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { expiryLabel } from '../../../store_detail/presentation/widgets/daysLabel';
import { MyWidget } from '../../../store_detail/presentation/widgets/MyWidget';
import { storeAvatarUrl } from '../../../store_detail/presentation/widgets/storePictures';
import type { Stores } from '../../data/models/ProductDetailModel';
import type { ProductDetailComponent } from '../../domain/entities/ProductDetailComponent';
import { ProductDetailController } from '../controller/ProductDetailController';
import { ProductDetailAppBar } from '../widgets/ProductDetailAppBar';

export const NOTHING_FOUND = 'موردی یافت نشد';
export const CAMPAIGN_TITLE = 'توضیحات کمپین';
/**
 * The leading spaces are part of the label and stay visible because the button sets whiteSpace to
 * "pre"; otherwise the browser would collapse them.
 */
export const SCAN_BUTTON = '  اسکن بارکد محصول';
export const STORES_TITLE = 'موجود در فروشگاه های';
const ORANGE = '#FF9800';
const RED = '#D32F2F';

/** "/product_detail": one rewarded product of a store. */
export const ProductDetailPage = observer(function ProductDetailPage() {
  const controller = useController(ProductDetailController);
  let body: ReactNode;
  // Loading is tested before the product, which is null in both cases; the other way round,
  // "nothing found" would show during each request.
  if (controller.loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
      </Box>
    );
  } else if (!controller.product) {
    // Reached after a failed request, an empty reply and a route without usable ids alike; the
    // controller leaves product null in all three.
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 14, color: '#757575' }}>{NOTHING_FOUND}</Typography>
      </Box>
    );
  } else {
    body = <ProductView controller={controller} product={controller.product} />;
  }
  // The app bar stands outside the three-way choice, so it is there while loading and when nothing
  // was found too.
  return (
    <Box dir="rtl" data-page="product-detail" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <ProductDetailAppBar />
      {body}
    </Box>
  );
});

/** One line of the campaign's description, with its picture at the right. */
function CampaignLine({ icon, children }: { icon: ReactNode; children: string }) {
  // In a right-to-left row the first child lands at the right, which is what puts the picture
  // there. Its slot has a fixed width of 15, so the texts of all lines start at the same edge.
  return (
    <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
      <Box sx={{ flexShrink: 0, display: 'flex', width: 15, justifyContent: 'center' }}>{icon}</Box>
      <Typography sx={{ fontSize: 12, color: '#757575', textAlign: 'start', lineHeight: 1.8 }}>{children}</Typography>
    </Box>
  );
}

/**
 * Reads neither busy nor inBasket, so a basket press redraws the small control and not this whole
 * view.
 */
const ProductView = observer(function ProductView({ controller, product }: { controller: ProductDetailController; product: ProductDetailComponent }) {
  // Null marks a missing bonus and drops both the heading's text and the first campaign line. The
  // check is against null, so a bonus of 0 is still formatted and shown.
  const bonus = product.bonusAmount === null ? null : AppString.moneyFormatter(product.bonusAmount);
  // Null leaves the expiry label out of the row.
  const expiry = expiryLabel(product.expiration);
  // minHeight 0 lets this flex child become smaller than its content, without which it would grow
  // past the page instead of scrolling. Without a bonus the title is a span, so no empty h1
  // remains, yet it still fills the row and keeps the basket control at the far end. The remaining
  // count and both limits are compared with null, so a remaining count of 0 still gets its label.
  // Store keys carry the index because ids can be null or repeated: two stores without an id
  // become "x-0" and "x-1".
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <Box sx={{ m: '16px', pb: 'env(safe-area-inset-bottom)' }}>
        <ImageSliderViewer images={product.pictureNames} />
        <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
          <Typography component={bonus === null ? 'span' : 'h1'} sx={{ flex: 1, fontSize: 20, textAlign: 'start', fontWeight: 500 }}>
            {bonus === null ? '' : `${bonus} تومان جایزه نقدی`}
          </Typography>
          <BasketControl controller={controller} />
        </Box>
        <Typography sx={{ fontSize: 14, color: '#757575', textAlign: 'start' }}>{toPersianDigits(product.name ?? '')}</Typography>
        <Box dir="rtl" data-testid="product-labels" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', mt: '8px' }}>
          {MyWidget.myLabel(LightTheme.background_primery, `شامل ${toPersianDigits(1)} محصول`, BRAND_COLOR)}
          {expiry !== null && MyWidget.myLabel(LightTheme.background_orange, expiry, ORANGE)}
          {product.remaining !== null && MyWidget.myLabel(LightTheme.background_red, `${toPersianDigits(product.remaining)} عدد مانده`, RED)}
        </Box>
        <Divider sx={{ mt: '8px' }} />
        <Box sx={{ height: 15 }} />
        <Typography component="h2" sx={{ fontSize: 14, color: '#000000', textAlign: 'start' }}>
          {CAMPAIGN_TITLE}
        </Typography>
        {bonus !== null && (
          <CampaignLine icon={<AssetSvg src="assets/img/flash.svg" width={15} height={15} />}>
            {`با خرید این محصول و اسکن فاکتور خرید خود${bonus}  تومان جایزه نقدی دریافت کنید`}
          </CampaignLine>
        )}
        <CampaignLine icon={<AssetSvg src="assets/img/menu.svg" width={15} height={15} color={BRAND_COLOR} />}>
          قبل از اسکن فاکتور با اضافه کردن محصول لیست جایزه نقدی بیشتری دریافت کنید
        </CampaignLine>
        {product.limitPerBasket !== null && (
          <CampaignLine icon={<AssetSvg src="assets/img/add_to_cart.svg" width={15} height={15} />}>
            {`در هر فاکتور حداکثر می توانید بر روی ${toPersianDigits(product.limitPerBasket)} محصول، جایزه دریافت کنید`}
          </CampaignLine>
        )}
        {product.limitPerDay !== null && (
          <CampaignLine icon={<AssetSvg src="assets/img/add_to_cart.svg" width={15} height={15} />}>
            {`در هر روز حداکثر می توانید برای ${toPersianDigits(product.limitPerDay)} عدد محصول جایزه دریافت کنید`}
          </CampaignLine>
        )}
        <Button
          variant="outlined"
          onClick={() => controller.openScanner()}
          startIcon={<AssetSvg src="assets/img/barcode.svg" width={20} height={20} color={BRAND_COLOR} />}
          sx={{ mt: '16px', minHeight: 48, width: '100%', borderRadius: '20px', borderColor: BRAND_COLOR, color: BRAND_COLOR, fontSize: 14, whiteSpace: 'pre' }}
        >
          {SCAN_BUTTON}
        </Button>
        <Typography component="h2" sx={{ mt: '16px', fontSize: 14, fontWeight: 500, textAlign: 'start' }}>
          {STORES_TITLE}
        </Typography>
        <Box dir="rtl" data-testid="product-stores" sx={{ height: 100, display: 'flex', overflowX: 'auto', overflowY: 'hidden', gap: '8px', mt: '8px' }}>
          {(product.stores ?? []).map((store, i) => (
            <StoreEntry key={`${store.id ?? 'x'}-${i}`} store={store} onOpen={() => void controller.openStore(store)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * An observer of its own, so that the flags it reads redraw this control alone.
 */
const BasketControl = observer(function BasketControl({ controller }: { controller: ProductDetailController }) {
  // Comes before the inBasket check, since that flag holds the state from before the press until
  // the answer arrives. The spinner's box has the buttons' 48 by 48 size, so the title beside it
  // does not move.
  if (controller.busy) {
    return (
      <Box sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <CircularProgress size={20} aria-label="در حال انجام" sx={{ color: BRAND_COLOR }} />
      </Box>
    );
  }
  // After a failed removal inBasket is still true, so this button comes back for another try.
  if (controller.inBasket) {
    return (
      <IconButton aria-label="حذف از سبد خرید" onClick={() => void controller.removeBasket()} sx={{ width: 48, height: 48, flexShrink: 0 }}>
        <AssetSvg src="assets/img/remove.svg" width={20} height={20} />
      </IconButton>
    );
  }
  // Also the state on opening, because the controller starts with the product counted as not in
  // the basket.
  return (
    <IconButton aria-label="افزودن به سبد خرید" onClick={() => void controller.addToBasket()} sx={{ width: 48, height: 48, flexShrink: 0 }}>
      <AssetSvg src="assets/img/add_to_cart.svg" width={20} height={20} />
    </IconButton>
  );
});

/** A store that carries the product: its picture in a white circle, its name beneath. */
function StoreEntry({ store, onOpen }: { store: Stores; onOpen: () => void }) {
  // A missing name becomes an empty text: nothing is written under the picture, while the button
  // falls back to a general word for screen readers.
  const name = toPersianDigits(store.showingName ?? '');
  // flexShrink 0 holds each entry at 80 wide, so a long list scrolls sideways instead of
  // squeezing. The picture is 70 high in a circle of 56 with hidden overflow, so its edges are cut
  // off; a null or empty avatar gives the shop icon instead. A store without an id still looks
  // pressable, but the controller ignores the press.
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={name || 'فروشگاه'}
      data-testid="product-store"
      data-store-id={store.id ?? ''}
      sx={{ flexShrink: 0, width: 80, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', borderRadius: '8px', pt: '4px' }}
    >
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: '1px solid #E0E0E0',
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {store.avatar ? (
          <Box component="img" src={storeAvatarUrl(store.avatar)} alt="" sx={{ height: 70, width: 'auto', maxWidth: 'none' }} />
        ) : (
          <StorefrontOutlinedIcon aria-hidden sx={{ color: '#BDBDBD' }} />
        )}
      </Box>
      <Typography
        component="span"
        sx={{ mt: '4px', fontSize: 12, fontWeight: 500, maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {name}
      </Typography>
    </ButtonBase>
  );
}
