import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import { actingIsRefused, asNobody } from './ClosedWork';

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
  /** The page behind is not dimmed: the backdrop is transparent (it still takes the taps). */
  clearBackdrop?: boolean;
}

export interface OverlayItem {
  id: number;
  kind: OverlayKind;
  render: (close: (value?: unknown) => void) => ReactNode;
  dismissible: boolean;
  draggable: boolean;
  label?: string;
  backdropCloses: boolean;
  clearBackdrop: boolean;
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
  /** The loading overlays asked for, each with the route it was asked for over. */
  loadings: { id: number; owner: number | null }[] = [];
  private nextId = 1;
  private bannerTimer: ReturnType<typeof setTimeout> | undefined;
  private ownerProvider: () => number | null = () => null;

  constructor() {
    makeAutoObservable<OverlayHost, 'nextId' | 'bannerTimer' | 'ownerProvider'>(this, {
      items: observableShallow,
      loadings: observableShallow,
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
    return this.loadings.length > 0;
  }

  get loadingCount(): number {
    return this.loadings.length;
  }

  /**
   * Whether a loading overlay is drawn: one asked for over the route on top
   * (or over no route). Like a sheet, a loading overlay belongs to its route:
   * under a route pushed over its own it is not drawn, until its route is on
   * top again.
   */
  get isLoadingShown(): boolean {
    const top = this.ownerProvider();
    return this.loadings.some((l) => l.owner === null || l.owner === top);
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

  /** Closes one sheet or dialog with a value (not for a closed or hidden controller's work, see ClosedWork.ts). */
  close(id: number, value?: unknown): void {
    if (actingIsRefused()) return;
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

  /** Closes the sheets, dialogs and loading overlays opened over the route `owner`. */
  closeOwnedBy(owner: number): void {
    const owned = this.items.filter((i) => i.owner === owner);
    // The kit's own step as a route leaves, whoever's work removed it.
    asNobody(() => owned.forEach((i) => this.close(i.id, undefined)));
    if (this.loadings.some((l) => l.owner === owner)) this.loadings = this.loadings.filter((l) => l.owner !== owner);
  }

  /** Shows a banner in the banner slot for `durationMs`, replacing any banner shown. */
  showBanner(render: BannerItem['render'], durationMs: number): number {
    if (actingIsRefused()) return -1;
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

  /**
   * Shows the loading overlay until `hideLoading` with the returned id (or
   * until the route it was shown over leaves the stack).
   */
  showLoading(): number {
    if (actingIsRefused()) return -1;
    const id = this.nextId++;
    this.loadings = [...this.loadings, { id, owner: this.ownerProvider() }];
    return id;
  }

  /** Hides the loading overlay with `id`, or the last one shown. */
  hideLoading(id?: number): void {
    if (this.loadings.length === 0) return;
    const drop = id ?? this.loadings[this.loadings.length - 1]?.id;
    this.loadings = this.loadings.filter((l) => l.id !== drop);
  }

  reset(): void {
    asNobody(() => [...this.items].forEach((i) => this.close(i.id)));
    this.closeBanner();
    this.loadings = [];
  }

  private show<T>(kind: OverlayKind, render: OverlayItem['render'], options: OverlayOptions): Promise<T | undefined> {
    // A closed controller's sheet or dialog is never drawn: it counts as dismissed.
    if (actingIsRefused()) return Promise.resolve(undefined);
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
        clearBackdrop: options.clearBackdrop ?? false,
        owner: this.ownerProvider(),
        resolve: (v) => resolve(v as T | undefined),
      };
      this.items = [...this.items, item];
    });
  }
}

export const Overlay = new OverlayHost();
