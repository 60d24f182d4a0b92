/** What the pager needs of the carousel that draws it. */
export interface PagerView {
  /** The scroll position across the track, 0 to 1 (between pages while a swipe runs). */
  scrollProgress(): number;
  /** Each page's place on the track, 0 to 1. */
  scrollSnapList(): number[];
  scrollTo(index: number, jump?: boolean): void;
}

export interface IntroPageControllerOptions {
  initialPage: number;
  /** The page stays where it was when the view is drawn again. */
  keepPage: boolean;
  /** The share of the pager's width each page fills. */
  viewportFraction: number;
}

/**
 * The pager's controller: its position (a page number, with a fraction
 * during a swipe) and the move to a page. The page attaches the carousel.
 */
export class IntroPageController {
  private view: PagerView | undefined;
  private lastPage: number;

  constructor(readonly options: IntroPageControllerOptions) {
    this.lastPage = options.initialPage;
  }

  attach(view: PagerView | undefined): void {
    this.view = view;
    if (view && this.options.keepPage) view.scrollTo(this.lastPage, true);
  }

  /** The page position; before the carousel is drawn, the page it will start on. */
  get page(): number {
    const view = this.view;
    if (!view) return this.lastPage;
    // The carousel gives each page's place as a share of the track (not quite
    // evenly spaced: pixels round), so the position is read between two of them.
    const snaps = view.scrollSnapList();
    if (snaps.length <= 1) return 0;
    const progress = view.scrollProgress();
    if (progress <= snaps[0]) return 0;
    for (let i = 0; i < snaps.length - 1; i++) {
      const from = snaps[i];
      const to = snaps[i + 1];
      if (progress <= to) {
        const position = i + (to > from ? (progress - from) / (to - from) : 0);
        const nearest = Math.round(position);
        return Math.abs(position - nearest) < 1e-3 ? nearest : position;
      }
    }
    return snaps.length - 1;
  }

  /** Moves to a page at once (the move is a millisecond long). */
  animateToPage(page: number): void {
    this.lastPage = page;
    this.view?.scrollTo(page, true);
  }

  /** Remembers the page the user reached. */
  pageSettled(page: number): void {
    this.lastPage = page;
  }
}
