/*
 * Builds the application's route table. The feature modules' loader maps are merged into one
 * lookup, and each name in ROUTE_NAMES, in its order, is paired with its loader and any transition
 * override. Every loader is wrapped so that callers share a single promise for the route's code.
 * The table is built while this module is evaluated, so a name without a loader fails at import
 * and not when the user opens the route.
 */
import type { RouteDef, RouteLoader, RouteModule } from './core/routers/RouteTypes';
import { splashRoutes } from './features/splash/presentation/routes';
import { homeRoutes } from './features/home/presentation/routes';
import { storesRoutes } from './features/stores/presentation/routes';
import { storesScanRoutes } from './features/stores_scan/presentation/routes';
import { mainRoutes } from './features/main/presentation/routes';
import { fullWebRoutes } from './features/full_web/presentation/routes';
import { storeDetailRoutes } from './features/store_detail/presentation/routes';
import { productDetailRoutes } from './features/product_detail/presentation/routes';
import { scannerRoutes } from './features/scanner/presentation/routes';
import { authRoutes } from './features/auth/presentation/routes';
import { otpRoutes } from './features/otp/presentation/routes';
import { searchRoutes } from './features/search/presentation/routes';
import { scannerProductRoutes } from './features/scanner_product/presentation/routes';
import { scannerQrCodeRoutes } from './features/scanner_qr_code/presentation/routes';
import { scannerBardCodeRoutes } from './features/scanner_bard_code/presentation/routes';
import { webViewRoutes } from './features/web_view/presentation/routes';
import { profileRoutes } from './features/profile/presentation/routes';
import { editProfileRoutes } from './features/edit_profile/presentation/routes';
import { depositRoutes } from './features/deposit/presentation/routes';
import { withdrawRoutes } from './features/withdraw/presentation/routes';
import { otherServicesRoutes } from './features/other_services/presentation/routes';
import { payInternetRoutes } from './features/pay_internet/presentation/routes';
import { mapRoutes } from './features/map/presentation/routes';
import { walletPasswordRoutes } from './features/wallet_password/presentation/routes';
import { walletToWalletRoutes } from './features/wallet_to_wallet/presentation/routes';
import { imageFactorRoutes } from './features/image_factor/presentation/routes';
import { myQrCodeRoutes } from './features/my_qr_code/presentation/routes';
import { payChargeRoutes } from './features/pay_charge/presentation/routes';
import { inviteUserRoutes } from './features/invite_user/presentation/routes';
import { factorDetailRoutes } from './features/factor_detail/presentation/routes';
import { transactionWalletRoutes } from './features/transaction_wallet/presentation/routes';
import { transactionDetailRoutes } from './features/transaction_detail/presentation/routes';
import { introRoutes } from './features/intro/presentation/routes';
import { notificationRoutes } from './features/notification/presentation/routes';
import { festivalRoutes } from './features/festival/presentation/routes';
import { chatRoutes } from './features/chat/presentation/routes';

/** Every named route, in the order of registration. */
export const ROUTE_NAMES = [
  '/splash',
  '/home',
  '/store',
  '/store_scan',
  '/main',
  '/main_full_web',
  '/store_detail',
  '/basket_page',
  '/product_detail',
  '/scanner',
  '/auth',
  '/verify',
  '/search',
  '/scanner_product',
  '/scanner_qr_code',
  '/scanner_bar_code',
  '/web',
  '/profile',
  '/transaction_profile',
  '/edit_profile',
  '/deposit',
  '/deposit_success',
  '/deposit_error',
  '/withdraw',
  '/withdraw_success',
  '/withdraw_error',
  '/withdraw_pend',
  '/sheba_page',
  '/other_services',
  '/pay_internet',
  '/select_packages',
  '/pay_internet_error',
  '/pay_internet_success',
  '/map',
  '/wallet_password',
  '/question_wallet_password',
  '/wallet_to_wallet',
  '/wallet_to_wallet_description',
  '/image_factor',
  '/image_factor_view',
  '/my_qr_code',
  '/pay_charge',
  '/select_packages_charge',
  '/pay_charge_error',
  '/pay_charge_success',
  '/invite_user',
  '/factor_detail',
  '/transaction_wallet',
  '/transaction_detail',
  '/intro',
  '/notification',
  '/festival_page',
  '/chat_list',
  '/chat',
] as const;

/**
 * The union of the literal strings above, which "as const" keeps from widening to string. A
 * transition override for an unlisted name is therefore a type error.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * Spread order matters only for duplicate keys: the later map silently replaces the earlier
 * loader. A key that is absent from ROUTE_NAMES has no effect, because the table is built from the
 * names and not from this lookup.
 */
const loaders: Record<string, RouteLoader> = { ...splashRoutes, ...homeRoutes, ...storesRoutes, ...storesScanRoutes, ...mainRoutes, ...fullWebRoutes, ...storeDetailRoutes, ...productDetailRoutes, ...scannerRoutes, ...authRoutes, ...otpRoutes, ...searchRoutes, ...scannerProductRoutes, ...scannerQrCodeRoutes, ...scannerBardCodeRoutes, ...webViewRoutes, ...profileRoutes, ...editProfileRoutes, ...depositRoutes, ...withdrawRoutes, ...otherServicesRoutes, ...payInternetRoutes, ...mapRoutes, ...walletPasswordRoutes, ...walletToWalletRoutes, ...imageFactorRoutes, ...myQrCodeRoutes, ...payChargeRoutes, ...inviteUserRoutes, ...factorDetailRoutes, ...transactionWalletRoutes, ...transactionDetailRoutes, ...introRoutes, ...notificationRoutes, ...festivalRoutes, ...chatRoutes };

/** The splash opens with the dialog-style transition; every other route uses the default. */
const transitions: Partial<Record<RouteName, Pick<RouteDef, 'transition' | 'transitionDuration'>>> = {
  '/splash': { transition: 'dialog', transitionDuration: 350 },
};

/**
 * A route's code, fetched once: a fetch ahead of the opening and the opening
 * share it, so that a route whose code is here opens in the same task (no
 * frame of the loading page between the screens). A failed fetch is
 * forgotten, so the next opening tries again.
 */
export function loadOnce(load: RouteLoader): RouteLoader {
  // Held per loadOnce call, so each route has its own state. Undefined means that no load has
  // started or that the last one failed; otherwise it is the pending or fulfilled promise.
  let loading: Promise<RouteModule> | undefined;
  return () => {
    if (!loading) {
      // If load throws synchronously, nothing has been stored yet, so the next call starts afresh.
      const started = load();
      loading = started;
      // This handler only resets the state. Callers hold the original promise and still see its
      // rejection. It is attached before any caller's handler and so runs first: a caller that
      // retries from its own rejection handler already gets a new load.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    // The stored promise itself is returned, not a wrapper, so callers can compare it by identity
    // and wait no extra microtasks once it is fulfilled.
    return loading;
  };
}

export const AppPages: RouteDef[] = ROUTE_NAMES.map((name) => {
  const load = loaders[name];
  // The lookup is keyed by plain strings, so the type checker does not tie it to ROUTE_NAMES. This
  // check catches a name added to the list without a loader in any feature map.
  if (!load) throw new Error(`No page for ${name}`);
  // Spreading undefined adds nothing, so a route without an override has just name and load. For
  // '/splash' the result also carries transition 'dialog' and transitionDuration 350.
  return { name, load: loadOnce(load), ...transitions[name] };
});
