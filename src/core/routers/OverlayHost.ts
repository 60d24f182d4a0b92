import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'sheet' | 'dialog';

export interface OverlayOptions {
  /** Backdrop taps and back close it (default true). */
  dismissible?: boolean;
  /** A sheet can be dragged down to close (default true; follows `dismissible`). */
  draggable?: boolean;
  /**
   * The sheet's or dialog's name for screen readers, when its content has no
   * title of its own (a title drawn by `SheetFrame` names it otherwise).
   */
  label?: string;
  /** A tap beside a dismissible sheet or dialog closes it (default true); back still does. */
  backdropCloses?: boolean;
}

export interface OverlayItem {
  id: number;
  kind: OverlayKind;
  render: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean;
  draggable: boolean;
  label?: string;
  backdropCloses: boolean;
  owner: number | null;
  resolve: (value: unknown) => void;
}

export interface BannerItem {
  id: number;
  render: (close: () => void) => ReactNode;
}

/**
 * The one host of everything drawn over the pages: bottom sheets, dialogs,
 * the banner slot and the loading overlay.
 */
export class OverlayHost {
  items: OverlayItem[] = [];
  banner: BannerItem | null = null;
  loadingCount = 0;
  private nextId = 1;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  private ownerProvider: () => number | null = () => null;

  constructor() {
    makeAutoObservable<OverlayHost, 'nextId' | 'bannerTimer' | 'ownerProvider'>(this, {
      items: observableShallow,
      banner: observableRef,
      nextId: false,
      bannerTimer: false,
      ownerProvider: false,
    });
  }

  setOwnerProvider(provider: () => number | null): void {
    this.ownerProvider = provider;
  }

  get isLoading(): boolean {
    return this.loadingCount > 0;
  }

  get isBannerOpen(): boolean {
    return this.banner !== null;
  }

  get isOverlayOpen(): boolean {
    return this.shownItems.length > 0;
  }

  showBottomSheet<T = unknown>(render: OverlayItem['render'], options: OverlayOptions = {}): Promise<T | undefined> {
    return this.show<T>('sheet', render, options);
  }

  showDialog<T = unknown>(render: OverlayItem['render'], options: OverlayOptions = {}): Promise<T | undefined> {
    return this.show<T>('dialog', render, options);
  }

  /** Closes one sheet or dialog with a value. */
  close(id: number, value?: unknown): void {
    const item = this.items.find((i) => i.id === id);
    if (!item) return;
    this.items = this.items.filter((i) => i.id !== id);
    item.resolve(value);
  }

  /**
   * The sheets and dialogs that the route on top (or no route) opened. A
   * sheet opened over a route stays under a route pushed over it: it is not
   * drawn, and back does not reach it, until its route is on top again.
   */
  get shownItems(): OverlayItem[] {
    const top = this.ownerProvider();
    return this.items.filter((i) => i.owner === null || i.owner === top);
  }

  /**
   * What back does first: closes the banner, else the topmost sheet or dialog
   * of the route on top that may be dismissed. True when something was in
   * the way of the route.
   */
  closeTop(value?: unknown): boolean {
    if (this.banner) {
      this.closeBanner();
      return true;
    }
    const shown = this.shownItems;
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (top.dismissible) this.close(top.id, value);
    return true;
  }

  closeOwnedBy(owner: number): void {
    const owned = this.items.filter((i) => i.owner === owner);
    owned.forEach((i) => this.close(i.id, undefined));
  }

  /** Shows a banner in the banner slot for `durationMs`, replacing any banner shown. */
  showBanner(render: BannerItem['render'], durationMs: number): number {
    clearTimeout(this.bannerTimer);
    const id = this.nextId++;
    this.banner = { id, render };
    this.bannerTimer = setTimeout(() => this.closeBanner(id), durationMs);
    return id;
  }

  /** Closes the banner (only the one with `id`, when given). */
  closeBanner(id?: number): void {
    if (!this.banner || (id !== undefined && this.banner.id !== id)) return;
    clearTimeout(this.bannerTimer);
    this.banner = null;
  }

  showLoading(): void {
    this.loadingCount++;
  }

  hideLoading(): void {
    this.loadingCount = Math.max(0, this.loadingCount - 1);
  }

  reset(): void {
    [...this.items].forEach((i) => this.close(i.id));
    this.closeBanner();
    this.loadingCount = 0;
  }

  private show<T>(kind: OverlayKind, render: OverlayItem['render'], options: OverlayOptions): Promise<T | undefined> {
    const dismissible = options.dismissible ?? true;
    return new Promise<T | undefined>((resolve) => {
      const item: OverlayItem = {
        id: this.nextId++,
        kind,
        render,
        dismissible,
        draggable: options.draggable ?? dismissible,
        label: options.label,
        backdropCloses: dismissible && (options.backdropCloses ?? true),
        owner: this.ownerProvider(),
        resolve: (v) => resolve(v as T | undefined),
      };
      this.items = [...this.items, item];
    });
  }
}

export const Overlay = new OverlayHost();
