export type HistoryLike = Pick<History, 'pushState' | 'replaceState' | 'back' | 'state'>;

/** What the mirror asks of the navigator. */
export interface MirroredStack {
  /** The name of the route on top. */
  topName(): string | undefined;
  /** True while a sheet or dialog is shown over the route on top. */
  overlayShown(): boolean;
  /**
   * The user stepped back in the browser, which has already left its entry:
   * one back of the navigator. True when the stack lost its top route.
   */
  stepBack(): boolean;
}

interface EntryState {
  navDepth: number;
  /** The entry stands for the sheet or dialog shown over the route (not for a route). */
  overlay?: true;
}

/**
 * The browser's history as a mirror of the stack: one entry per pushed route
 * (a replace rewrites the entry on top) and, above them, one entry while a
 * sheet or dialog is shown over the route on top. So the browser's back
 * closes a sheet, also over the first route, as it pops a pushed page.
 *
 * Stepping back is asynchronous in the browser: while a back the mirror asked
 * for has not arrived, later writes wait for it, so they land on the right
 * entry.
 */
export class HistoryMirror {
  /** Entries above the first one that stand for routes. */
  private pageDepth = 0;
  /** Whether the entry on top stands for a shown sheet or dialog. */
  private overlayEntry = false;
  /** Backs asked for whose `popstate` has not come yet. */
  private expectedPops = 0;
  private readonly waiting: (() => void)[] = [];
  /** While a waiting write runs: the writes it puts off, which go before the rest. */
  private putOff: (() => void)[] | undefined;
  private overlayCheck = false;

  constructor(
    private readonly h: HistoryLike,
    private readonly stack: MirroredStack,
  ) {
    const name = stack.topName();
    if (name) h.replaceState(this.state(), '', name);
  }

  /** A route was pushed. */
  pushed(): void {
    const name = this.stack.topName();
    this.run(() => {
      if (!name) return;
      this.pageDepth++;
      if (this.overlayEntry) {
        // The sheet's entry becomes the new route's: a sheet is never shown over a route pushed over its own.
        this.overlayEntry = false;
        this.h.replaceState(this.state(), '', name);
      } else {
        this.h.pushState(this.state(), '', name);
      }
    });
    this.checkOverlay();
  }

  /** The route on top was replaced, or the whole stack. */
  replaced(): void {
    const name = this.stack.topName();
    this.run(() => {
      if (this.overlayEntry) {
        // The sheets of the route that left have closed with it.
        this.overlayEntry = false;
        this.stepBackSilently();
      }
      this.run(() => {
        if (name) this.h.replaceState(this.state(), '', name);
      });
    });
    this.checkOverlay();
  }

  /** The app popped the route on top itself (not the browser's back). */
  popped(): void {
    this.run(() => {
      if (this.overlayEntry) {
        this.overlayEntry = false;
        this.stepBackSilently();
      }
      if (this.pageDepth > 0) {
        this.pageDepth--;
        this.stepBackSilently();
      }
      this.run(() => this.writeTop());
    });
    this.checkOverlay();
  }

  /**
   * Gives a sheet or dialog shown over the route on top an entry of its own,
   * and takes it away when none is shown. Checked once the current step is
   * over, so a sheet that closes as a route is pushed hands its entry on.
   */
  checkOverlay(): void {
    if (this.overlayCheck) return;
    this.overlayCheck = true;
    queueMicrotask(() => {
      this.overlayCheck = false;
      this.run(() => {
        const shown = this.stack.overlayShown();
        if (shown && !this.overlayEntry) {
          this.overlayEntry = true;
          const name = this.stack.topName();
          if (name) this.h.pushState(this.state(), '', name);
        } else if (!shown && this.overlayEntry) {
          this.overlayEntry = false;
          this.stepBackSilently();
          this.run(() => this.writeTop());
        }
      });
    });
  }

  /** The browser's `popstate`. */
  onPopState(state: unknown): void {
    const depth = (state as Partial<EntryState> | null)?.navDepth ?? 0;
    if (this.expectedPops > 0) {
      this.expectedPops--;
      if (this.expectedPops === 0) this.drain();
      return;
    }
    if (depth < this.depth) {
      if (this.overlayEntry) {
        // The sheet's entry is gone: back closes the sheet (the check gives it its entry again if it stays).
        this.overlayEntry = false;
        this.stack.stepBack();
      } else {
        this.pageDepth = depth;
        // The browser has stepped back already: going back in its history again would skip an entry.
        const popped = this.stack.stepBack();
        if (popped) {
          this.writeTop();
        } else {
          // A page that handles back itself, or the last route: keep the user here.
          this.pageDepth++;
          const name = this.stack.topName();
          if (name) this.h.pushState(this.state(), '', name);
        }
      }
    } else {
      // Forward, to an entry a back had left behind.
      this.pageDepth = depth;
      this.overlayEntry = false;
      this.writeTop();
    }
    this.checkOverlay();
  }

  private get depth(): number {
    return this.pageDepth + (this.overlayEntry ? 1 : 0);
  }

  private state(): EntryState {
    return this.overlayEntry ? { navDepth: this.depth, overlay: true } : { navDepth: this.depth };
  }

  private writeTop(): void {
    const name = this.stack.topName();
    if (name) this.h.replaceState(this.state(), '', name);
  }

  private stepBackSilently(): void {
    this.expectedPops++;
    this.h.back();
  }

  /** Runs a write now, or after the backs under way have arrived. */
  private run(write: () => void): void {
    if (this.expectedPops === 0) write();
    else (this.putOff ?? this.waiting).push(write);
  }

  private drain(): void {
    while (this.waiting.length > 0 && this.expectedPops === 0) {
      const write = this.waiting.shift()!;
      const putOff: (() => void)[] = [];
      this.putOff = putOff;
      try {
        write();
      } finally {
        this.putOff = undefined;
      }
      this.waiting.unshift(...putOff);
    }
  }
}
