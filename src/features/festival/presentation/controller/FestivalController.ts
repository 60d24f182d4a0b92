import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { Nav } from '../../../../core/routers/AppNavigator';
import { appendById } from '../../../../utils/appendById';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import type { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { changeBasketFromCard, keepCardMarks, type CardBasketChange, type CardMarks } from '../../../store_detail/presentation/controller/changeBasketFromCard';
import type { FestivalModelDataSource, Items } from '../../data/models/FestivalModelDataSource';
import { ParamsFestival, type FestivalPageComponents } from '../../domain/usecases/FestivalPageComponents';

/** Festivals add to and remove from the basket of this store, whatever the festival. */
export const FESTIVAL_BASKET_STORE_ID = 5;
export const FESTIVAL_PAGE_SIZE = 10;

/** What the controller uses of the app around it; tests give their own. */
export interface FestivalEnvironment {
  /** The parameters of the route being opened. */
  routeParameters(): Record<string, string>;
  log(message: string): void;
}

export const defaultFestivalEnvironment: FestivalEnvironment = {
  routeParameters: () => Nav.parameters,
  log: (message) => {
    if (import.meta.env.DEV) console.debug(message);
  },
};

/**
 * The festival page: the festival's header and its products, ten at a time,
 * each page asked for when the list reaches its end; pages are appended in
 * the order they arrive, one card per product: a product that a later page
 * repeats is updated where it stands, with its marks. Products go to and leave the basket of the store 5.
 */
export class FestivalController {
  items: Items[] = [];
  /** The last reply received: the title and banner come from it. */
  festivalData: FestivalModelDataSource | null = null;
  isLoading = true;
  isLoadingMore = true;
  /** The highest page number asked for so far. */
  page = 0;
  readonly limit = FESTIVAL_PAGE_SIZE;

  /** Pages whose request failed: the next arrival at the end asks for the lowest of them again. */
  private failedPages: number[] = [];
  private festivalId = '';
  /** Set once the registry has removed this controller: its late failures are not shown. */
  private closed = false;

  constructor(
    private readonly addToBasketPageComponentsFromStore: AddToBasketPageComponentsFromStore,
    private readonly deleteBasketPageComponents: DeleteBasketPageComponents,
    private readonly festivalPageComponents: FestivalPageComponents,
    private readonly env: FestivalEnvironment = defaultFestivalEnvironment,
  ) {
    makeAutoObservable<
      FestivalController,
      'addToBasketPageComponentsFromStore' | 'deleteBasketPageComponents' | 'festivalPageComponents' | 'env' | 'failedPages' | 'festivalId' | 'closed'
    >(this, {
      addToBasketPageComponentsFromStore: false,
      deleteBasketPageComponents: false,
      festivalPageComponents: false,
      env: false,
      failedPages: false,
      festivalId: false,
      closed: false,
      limit: false,
    });
  }

  /** Called by the registry when the controller is registered. */
  onInit(): void {
    this.festivalId = this.env.routeParameters().id ?? '';
    void this.getFestival();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Asks for the page `page` (the current one by default). */
  async getFestival(page: number = this.page): Promise<void> {
    const result = await this.festivalPageComponents.call(new ParamsFestival(this.festivalId, this.limit, page * this.limit));
    runInAction(() =>
      result.fold(
        (failure) => {
          if (page > 0) this.failedPages.push(page);
          this.getUpdateFailedResult(failure);
        },
        (reply) => this.getFestivalUpdateSuccessResult(reply),
      ),
    );
  }

  getFestivalUpdateSuccessResult(reply: FestivalModelDataSource): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    this.festivalData = reply;
    if (reply.items) this.items = appendById(this.items, reply.items, (i) => i.id, keepCardMarks);
    this.env.log(`festival: ${reply.items?.length ?? 'no'} items`);
  }

  /**
   * The list reached its end: the next page, or a page that failed before.
   * There is no test for the end of the data and no wait for a request
   * under way.
   */
  pagination(): void {
    this.isLoadingMore = true;
    const retry = this.failedPages.length > 0 ? Math.min(...this.failedPages) : null;
    if (retry !== null) {
      this.failedPages = this.failedPages.filter((p) => p !== retry);
      void this.getFestival(retry);
      return;
    }
    this.page += 1;
    void this.getFestival(this.page);
  }

  addToBasket(index: number): Promise<void> {
    return this.changeBasket(index, (params) => this.addToBasketPageComponentsFromStore.call(params), (value) => this.addToBasketSuccessResult(value, index));
  }

  removeFromBasket(index: number): Promise<void> {
    return this.changeBasket(index, (params) => this.deleteBasketPageComponents.call(params), (value) => this.removeFromBasketSuccessResult(value, index));
  }

  private changeBasket<T>(index: number, send: CardBasketChange<T>['send'], done: (value: T) => void): Promise<void> {
    return changeBasketFromCard({
      card: this.items[index],
      storeId: FESTIVAL_BASKET_STORE_ID,
      send,
      mark: (marks) => this.setMarks(index, marks),
      done,
      failed: (failure) => this.getUpdateFailedResult(failure),
    });
  }

  addToBasketSuccessResult(value: number | null, index: number): void {
    this.isLoading = false;
    this.setMarks(index, { busy: false, inBasket: true });
    this.env.log(`basket: ${value ?? 'null'}`);
  }

  removeFromBasketSuccessResult(_value: boolean, index: number): void {
    this.isLoading = false;
    this.setMarks(index, { busy: false, inBasket: false });
  }

  /** Shows a failure that has a body, and ends both spinners. */
  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.isLoading = false;
    this.isLoadingMore = false;
  }

  /** The app bar's title: "جشواره" until a reply, then the festival's title. */
  get title(): string {
    if (!this.festivalData) return FESTIVAL_DEFAULT_TITLE;
    return this.festivalData.festival?.title ?? FESTIVAL_DEFAULT_TITLE;
  }


  private setMarks(index: number, marks: CardMarks): void {
    const item = this.items[index];
    if (item) this.items[index] = item.with(marks);
  }
}

export const FESTIVAL_DEFAULT_TITLE = 'جشواره';
