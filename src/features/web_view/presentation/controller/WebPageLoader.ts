import { makeAutoObservable, runInAction } from 'mobx';
import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { getToken } from '../../../../core/auth_token_storage/getToken';
import { RouteMapper } from '../../../../utils/RouteMapper';
import { fillToken, isLoadableAddress } from './webPageAddress';

/** How long a web page waits before it loads its address. */
export const WEB_PAGE_DELAY_MS = 2000;

export interface WebPageDeps {
  readToken(): Promise<AuthInfo | null>;
  openLink(link: string): Promise<void>;
  /** The application's own origin, which a page may never be loaded from. */
  appOrigin(): string;
}

export const appWebPageDeps: WebPageDeps = {
  readToken: getToken,
  openLink: (link) => RouteMapper.goTo(link),
  appOrigin: () => window.location.origin,
};

/**
 * One operator web page, as "/web" and the full-web shell show it: 2 seconds
 * after the start, the route's address with the access token in its first
 * "[Authorization]" (when one is stored and the address may carry it); the
 * frame that shows it; and the page's "open_link" handler.
 */
export class WebPageLoader {
  address = '';
  tokens: AuthInfo | null = null;
  /** The frame that shows the page, once it exists. */
  webView: HTMLIFrameElement | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    /** The route parameter "id"; the text "null" stands in when it is missing. */
    private readonly pageAddress: string | undefined,
    private readonly deps: WebPageDeps,
  ) {
    makeAutoObservable<WebPageLoader, 'timer' | 'closed' | 'pageAddress' | 'deps'>(this, { timer: false, closed: false, pageAddress: false, deps: false, webView: false });
  }

  /** The address the frame shows; none before loading, or when the address may not be shown. */
  get frameAddress(): string | undefined {
    return this.address && isLoadableAddress(this.address, this.deps.appOrigin()) ? this.address : undefined;
  }

  /** True once loaded with an address that cannot be shown in the app. */
  get refused(): boolean {
    return this.address !== '' && this.frameAddress === undefined;
  }

  /** Waits 2 seconds, reads the stored tokens and loads the page's address. */
  async load(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, WEB_PAGE_DELAY_MS);
    });
    if (this.closed) return;
    const tokens = await this.deps.readToken();
    if (this.closed) return;
    runInAction(() => {
      this.tokens = tokens;
      this.address = fillToken(this.pageAddress ?? 'null', tokens?.access);
    });
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  setWebView(frame: HTMLIFrameElement): void {
    this.webView = frame;
  }

  /** The page's "open_link" handler: its first argument goes to the link router. */
  openLink(link: string): void {
    this.deps.openLink(link).catch((e: unknown) => console.error('open_link failed', e));
  }
}
