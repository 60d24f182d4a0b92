import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { appendById } from '../../../../utils/appendById';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { NotificationModel } from '../../domain/entities/NotificationModel';
import { ParamsNotification, type NotificationPageComponents } from '../../domain/usecases/NotificationPageComponents';
import { Params, type NotificationPost } from '../../domain/usecases/NotificationPost';

/** "/notification": the user's notifications ten at a time, each unseen one reported as seen. */
export class NotificationController {
  items: NotificationModel[] = [];
  /** The whole page shows a spinner while true. */
  loading = true;
  /** The spinner under the list shows while true. */
  loadingMore = true;
  /** The last page asked for. */
  pageNumber = 0;
  pageSize = 10;

  /** A page is on its way: arrivals at the end ask nothing until it is in. */
  private requesting = false;

  constructor(
    private readonly notificationPageComponents: NotificationPageComponents,
    private readonly notificationPost: NotificationPost,
  ) {
    makeAutoObservable<NotificationController, 'notificationPageComponents' | 'notificationPost' | 'requesting'>(
      this,
      { items: observableShallow, notificationPageComponents: false, notificationPost: false, requesting: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getNotification();
  }

  /** Asks for the current page. */
  getNotification(): Promise<void> {
    return this.load(this.pageNumber);
  }

  /** The list was scrolled to its very end: the next page. */
  pagination(): void {
    if (this.requesting) return;
    this.loadingMore = true;
    this.pageNumber += 1;
    void this.load(this.pageNumber);
  }

  /**
   * A page arrived: appended (an item already listed is replaced where it
   * stands), then every unseen item of the whole list is reported, each
   * without waiting.
   */
  getNotificationUpdateSuccessResult(page: NotificationModel[]): void {
    this.loading = false;
    this.loadingMore = false;
    this.items = appendById(this.items, page, (n) => n.id);
    for (const item of this.items) {
      // The local flags stay as received: an unseen item is reported again after each later page.
      if (item.seen === false && item.id !== null) void this.seenNotification(item.id);
    }
  }

  async seenNotification(id: number): Promise<void> {
    const result = await this.notificationPost.call(new Params(id));
    runInAction(() => result.fold((failure) => this.getUpdateFailedResult(failure), () => undefined));
  }

  /**
   * Shows a failure that has a body and ends both spinners. A failed page is
   * asked for again at the next arrival at the end, so none is skipped.
   */
  getUpdateFailedResult(failure: Failure, failedPage?: number): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    this.loadingMore = false;
    if (failedPage !== undefined && this.pageNumber === failedPage) this.pageNumber = failedPage - 1;
  }

  private async load(page: number): Promise<void> {
    this.requesting = true;
    try {
      const result = await this.notificationPageComponents.call(new ParamsNotification(this.pageSize, page * this.pageSize));
      runInAction(() =>
        result.fold(
          (failure) => this.getUpdateFailedResult(failure, page),
          (items) => this.getNotificationUpdateSuccessResult(items),
        ),
      );
    } finally {
      runInAction(() => (this.requesting = false));
    }
  }
}
