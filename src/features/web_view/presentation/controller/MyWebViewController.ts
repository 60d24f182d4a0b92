import { makeAutoObservable } from 'mobx';
import { appWebPageDeps, WebPageLoader, type WebPageDeps } from './WebPageLoader';

/** The controller of "/web". */
export class MyWebViewController {
  readonly page: WebPageLoader;

  constructor(pageAddress: string | undefined, deps: WebPageDeps = appWebPageDeps) {
    this.page = new WebPageLoader(pageAddress, deps);
    makeAutoObservable(this, { page: false });
  }

  get address(): string {
    return this.page.address;
  }

  onInit(): void {
    void this.getToken();
  }

  onClose(): void {
    this.page.close();
  }

  /** Waits 2 seconds, reads the stored tokens and loads the page's address. */
  getToken(): Promise<void> {
    return this.page.load();
  }
}
