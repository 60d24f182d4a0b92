import { makeAutoObservable } from 'mobx';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { Nav } from '../../../../core/routers/AppNavigator';
import { IntroPageController } from './IntroPageController';

export const INTRO_SLIDES = ['assets/img/1.jpg', 'assets/img/2.jpg', 'assets/img/3.jpg', 'assets/img/4.jpg'];

/** What the introduction needs of the token store. */
export type TokenLoader = Pick<AuthTokenStorage, 'load'>;

/** The introduction: four pictures, then the main shell. */
export class IntroController {
  slides: string[] = [...INTRO_SLIDES];
  currentPage = 0;
  pageController: IntroPageController = new IntroPageController({ initialPage: 0, keepPage: true, viewportFraction: 0.8 });
  private leaving = false;

  constructor(private readonly tokens: TokenLoader = AuthTokenStorage.shared) {
    makeAutoObservable<IntroController, 'tokens' | 'leaving'>(this, { pageController: false, tokens: false, leaving: false });
  }

  onInit(): void {
    this.pageController = new IntroPageController({ initialPage: 0, keepPage: true, viewportFraction: 0.8 });
  }

  get isLastPage(): boolean {
    return this.currentPage + 1 === this.slides.length;
  }

  /** A swipe (or a move) reached another page. */
  onPageChanged(page: number): void {
    this.currentPage = page;
    this.pageController.pageSettled(page);
  }

  /** "مرحله ی بعد" moves on from where the pager is; "ورود به اپ" enters the app. */
  async clickButton(): Promise<void> {
    if (!this.isLastPage) {
      const next = Math.min(Math.floor(this.pageController.page) + 1, this.slides.length - 1);
      this.pageController.animateToPage(next);
      return;
    }
    if (this.leaving) return;
    this.leaving = true;
    const stored = await this.tokens.load();
    void Nav.offAllNamed(stored ? '/main' : '/auth');
  }

  /** "رد شدن": the main shell, whatever is stored. */
  skip(): void {
    void Nav.offAllNamed('/main');
  }
}
