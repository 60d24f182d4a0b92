import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { whenShown } from '../../../../core/routers/ClosedWork';
import { preloadPicture } from '../../../../utils/preloadPicture';
import { layoutPicture } from '../widgets/homeLook';
import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import type { Failure } from '../../../../core/errors/Failure';
import { NoParams } from '../../../../core/usecases/UseCase';
import { MySnackBar } from '../../../../utils/MySnackBar';
import type { NotificationModel } from '../../../notification/domain/entities/NotificationModel';
import { ParamsNotification, type NotificationPageComponents } from '../../../notification/domain/usecases/NotificationPageComponents';
import type { Options } from '../../data/models/HomeDataModel';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import type { GetHomePageComponents } from '../../domain/usecases/GetHomePageComponents';
import { Params, type PushTokenComponents } from '../../domain/usecases/PushTokenComponents';

/** The key under which a failure waits for the hidden home tab. */
const FAILURE_KEY = 'failure';

/** The preference that holds the ids of the pop-ups already closed or followed. */
export const POPUP_KEY = 'popup';
/** How many of the newest notifications the bell looks at. */
export const BELL_LIMIT = 10;

/** What a pop-up's dialog calls back with; `closeDialog` closes that dialog. */
export interface PopupHandlers {
  onClose(closeDialog: () => void): Promise<void>;
  onFollow(closeDialog: () => void): Promise<void>;
}

/** What the controller needs of the app besides its use cases (replaced in tests). */
export interface HomeControllerDeps {
  getToken(): Promise<AuthInfo | null>;
  /** The push platform's token for this device, or null. */
  deviceToken(): Promise<string | null>;
  preferences: {
    getStringList(key: string): Promise<string[]>;
    setStringList(key: string, values: readonly string[]): Promise<void>;
  };
  /** Opens a pop-up's dialog at once; it cannot be dismissed by its backdrop or by back. */
  openPopup(options: Options, handlers: PopupHandlers): void;
  /** Follows a server link. */
  goTo(link: string): void;
  /** Pushes a route and resolves when it is closed. */
  toNamed(route: string): Promise<unknown>;
  /** Resolves in the task after the next frame is painted (the pop-ups open then); without it they open at once. */
  afterDrawing?(): Promise<void>;
}

function debugLog(what: string, value: unknown): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(what, value);
}

/**
 * The home tab: the server-composed layout, its pop-ups, the bell over the
 * ten newest notifications, and the device-token upload.
 */
export class HomeController {
  /** True: no unseen notification found (the plain bell). */
  notificationFlag = true;
  /** True while the page shows its spinner instead of the components. */
  loading = true;
  components: HomePageComponents[] = [];

  /** Pop-up ids are written one after another, so two quick closes both stay recorded. */
  private popupWrites: Promise<void> = Promise.resolve();
  /** The newest layout and bell requests: an older reply that comes later is dropped. */
  private layoutRequest = 0;
  private bellRequest = 0;
  /** True while the notification list opened from the bell is shown. */
  private notificationOpen = false;

  constructor(
    private readonly getHomePageComponents: GetHomePageComponents,
    private readonly notificationPageComponents: NotificationPageComponents,
    private readonly pushTokenComponents: PushTokenComponents,
    private readonly deps: HomeControllerDeps,
  ) {
    makeAutoObservable<HomeController, 'getHomePageComponents' | 'notificationPageComponents' | 'pushTokenComponents' | 'deps' | 'popupWrites' | 'layoutRequest' | 'bellRequest' | 'notificationOpen'>(
      this,
      {
        components: observableShallow,
        getHomePageComponents: false,
        notificationPageComponents: false,
        pushTokenComponents: false,
        deps: false,
        popupWrites: false,
        layoutRequest: false,
        bellRequest: false,
        notificationOpen: false,
      },
      { autoBind: true },
    );
  }

  /** Starts the bell, the layout and the token upload together. */
  onInit(): void {
    void this.getNotification();
    void this.getHomeData();
    void this.pushToken();
  }

  /**
   * Loads the layout. When a pull starts another load before this one has
   * answered, only the newest answer is used: an older one would put back an
   * outdated layout and open its pop-ups a second time.
   */
  async getHomeData(): Promise<void> {
    const request = ++this.layoutRequest;
    this.loading = true;
    const result = await this.getHomePageComponents.call(new NoParams());
    if (request !== this.layoutRequest) return;
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getUpdateSuccessResult(list),
      ),
    );
  }

  getUpdateSuccessResult(list: HomePageComponents[]): void {
    // The first slide's picture is asked for now, not once the slider is laid out.
    const firstSlide = list.find((c) => c.component === 'slider')?.options?.items?.[0]?.image;
    if (firstSlide) preloadPicture(layoutPicture(firstSlide));
    this.loading = false;
    this.components = list;
    debugLog('home layout', list);
    void this.popupShow();
  }

  /**
   * Every failure (layout, bell, token) ends the spinner; only one with a body
   * is shown. One that comes while the home tab is hidden is shown when the
   * tab is shown again (the newest only), so an empty home page is explained.
   */
  getUpdateFailedResult(failure: Failure): void {
    this.loading = false;
    whenShown(this, () => MySnackBar.showFailure(failure, { form: 'bodyRequired' }), FAILURE_KEY);
  }

  /** Reads the bell; as with the layout, only the newest answer counts. */
  async getNotification(): Promise<void> {
    const request = ++this.bellRequest;
    this.notificationFlag = true;
    const result = await this.notificationPageComponents.call(new ParamsNotification(BELL_LIMIT, 0));
    if (request !== this.bellRequest) return;
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getNotificationUpdateSuccessResult(list),
      ),
    );
  }

  /** Any entry not marked seen (a missing flag included) marks the bell. */
  getNotificationUpdateSuccessResult(list: NotificationModel[]): void {
    for (const n of list) {
      if (n.seen !== true) this.notificationFlag = false;
    }
    debugLog('notifications', list);
  }

  /** Sends the device token, for a signed-in user only. */
  async pushToken(): Promise<void> {
    const auth = await this.deps.getToken();
    if (!auth || auth.access === '') return;
    const token = await this.deps.deviceToken();
    const result = await this.pushTokenComponents.call(new Params(token, true));
    runInAction(() => result.fold((failure) => this.getUpdateFailedResult(failure), () => undefined));
  }

  /** The bell: the notification list (once, however quickly it is tapped), then the bell is read again. */
  async clickNotification(): Promise<void> {
    if (this.notificationOpen) return;
    this.notificationOpen = true;
    try {
      await this.deps.toNamed('/notification');
    } finally {
      this.notificationOpen = false;
    }
    await this.getNotification();
  }

  /** Pull to refresh: the layout and the bell again, without waiting for either. */
  refresh(): void {
    void this.getHomeData();
    void this.getNotification();
  }

  /**
   * Opens the pop-ups whose id is not stored yet, in the frame after the
   * layout's first drawing, which they would otherwise hold back. While the
   * home tab is not shown (another tab chosen, a page over the shell) they
   * wait for it to be shown again; a newer layout's pop-ups replace those
   * still waiting, and a controller closed meanwhile opens nothing.
   */
  private async popupShow(): Promise<void> {
    const seen = await this.deps.preferences.getStringList(POPUP_KEY);
    if (this.deps.afterDrawing) await this.deps.afterDrawing();
    whenShown(this, () => this.openPopups(seen), POPUP_KEY);
  }

  /** Opens, one over the other, every pop-up whose id is not in `seen`. */
  openPopups(seen: readonly string[]): void {
    for (const component of this.components) {
      if (component.component !== 'popup') continue;
      // A pop-up without options has nothing to show.
      const options = component.options;
      if (!options) continue;
      if (options.id !== null && seen.includes(options.id)) continue;
      this.deps.openPopup(options, {
        onClose: (closeDialog) => this.closePopup(options, closeDialog),
        onFollow: (closeDialog) => this.followPopup(options, closeDialog),
      });
    }
  }

  private async closePopup(options: Options, closeDialog: () => void): Promise<void> {
    await this.recordPopup(options);
    closeDialog();
  }

  private async followPopup(options: Options, closeDialog: () => void): Promise<void> {
    await this.recordPopup(options);
    closeDialog();
    this.deps.goTo(options.linkTo ?? 'null');
  }

  /** Appends the pop-up's id to the stored list (re-read first); a pop-up without id is not remembered. */
  private recordPopup(options: Options): Promise<void> {
    const id = options.id;
    const write = this.popupWrites.then(async () => {
      if (id === null) return;
      const list = await this.deps.preferences.getStringList(POPUP_KEY);
      await this.deps.preferences.setStringList(POPUP_KEY, [...list, id]);
    });
    // A failed write must not block the next one.
    this.popupWrites = write.catch(() => undefined);
    return write.catch((e: unknown) => console.warn('the pop-up could not be remembered', e));
  }
}
