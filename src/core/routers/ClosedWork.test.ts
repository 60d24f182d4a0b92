/*
 * Checks which work of a controller may still show or open something after its route has left the
 * stack, or while its tab is hidden. A controller starts a wait, the test closes or hides it, then
 * lets the wait end and looks for a dialog, sheet, banner, loading overlay or navigation. The same
 * acts run through several kinds of wait: a registered use case, a plain promise, and a wait or
 * callback kept as the controller's own. Counterparts with the route open or the tab shown prove
 * that the acts do work when allowed. The last group repeats the rule with the home and store
 * controllers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun, makeAutoObservable, observable } from 'mobx';
import { left, right, type Either } from '../usecases/Either';
import { GeneralFailure, type Failure } from '../errors/Failure';
import { MySnackBar } from '../../utils/MySnackBar';
import { AppNavigator } from './AppNavigator';
import { Registry } from './Registry';
import { Overlay, OverlayHost } from './OverlayHost';
import { actingIsRefused, addHiddenTest, keepActing, waitAsActing } from './ClosedWork';
import type { Bindings, BoundRoute, RouteDef } from './RouteTypes';
import { Options } from '../../features/home/data/models/HomeDataModel';
import { HomePageComponents } from '../../features/home/domain/entities/HomePageComponents';
import { HomePageRepository } from '../../features/home/domain/repository/HomePageRepository';
import { GetHomePageComponents } from '../../features/home/domain/usecases/GetHomePageComponents';
import { PushTokenComponents } from '../../features/home/domain/usecases/PushTokenComponents';
import { HomeController, type HomeControllerDeps } from '../../features/home/presentation/controller/HomeController';
import { NotificationPageRepository } from '../../features/notification/domain/repository/NotificationPageRepository';
import { NotificationPageComponents } from '../../features/notification/domain/usecases/NotificationPageComponents';
import type { NotificationModel } from '../../features/notification/domain/entities/NotificationModel';
import { StoreDetailPageRepository } from '../../features/store_detail/domain/repository/StoreDetailPageRepository';
import { GetStoreDetailPageComponents } from '../../features/store_detail/domain/usecases/GetStoreDetailPageComponents';
import { GetStoreInfoPageComponents } from '../../features/store_detail/domain/usecases/GetStoreInfoPageComponents';
import { AddToBasketPageComponentsFromStore } from '../../features/store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import { GetBasketPageComponents } from '../../features/store_detail/domain/usecases/GetBasketPageComponents';
import { DeleteBasketPageComponents } from '../../features/store_detail/domain/usecases/DeleteBasketPageComponents';
import { StoreDetailController } from '../../features/store_detail/presentation/controller/StoreDetailController';
import type { StoreInfoComponent } from '../../features/store_detail/domain/entities/StoreInfoComponent';
import { FavoriteStores } from '../../utils/FavoriteStores';
import { appGateDeps, screenGate, type ScreenGateDeps } from '../../utils/screenGate';

/**
 * A promise whose end the test picks, so it can close or hide a controller between the start of a
 * wait and its answer.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets five timer turns pass, enough for chained promise steps to finish before a test claims that
 * nothing happened. It relies on real timers, so cases with fake timers advance the clock instead.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * What a controller tries to do. It gets the kit as an argument so that one table of acts can run
 * against a fresh navigator and overlay each time.
 */
type Act = (kit: { nav: AppNavigator; overlay: OverlayHost }) => void;

/** A use case whose reply the test gives when it wants. */
class SlowUseCase {
  /**
   * One reply for every call: two controllers that share this use case are answered at the same
   * moment.
   */
  reply = deferred<string>();
  call(): Promise<string> {
    return this.reply.promise;
  }
}

/** A controller that shows or opens something once its use case, or a wait outside the kit, has answered. */
class LateController {
  constructor(
    private readonly useCase: SlowUseCase,
    private readonly kit: { nav: AppNavigator; overlay: OverlayHost },
    private readonly act: Act,
  ) {
    // The three fields are left out so that MobX does not wrap them; `act` in particular stays a
    // plain function. They are named in the type argument because they are private. Binding the
    // methods lets them be passed around alone.
    makeAutoObservable<LateController, 'useCase' | 'kit' | 'act'>(this, { useCase: false, kit: false, act: false }, { autoBind: true });
  }

  async afterReply(): Promise<void> {
    await this.useCase.call();
    this.act(this.kit);
  }

  /** Awaits its use case, then calls something that is none of its own methods. */
  async afterReplyThen(then: () => void): Promise<void> {
    // The callback after this line belongs to the test, so only the reply itself can tie what
    // follows to this controller.
    await this.useCase.call();
    then();
  }

  /** Waits on something the kit knows nothing of, then goes through its own method. */
  async afterOutsideWait(wait: Promise<void>): Promise<void> {
    await wait;
    // The plain await above carries no link to the controller; calling one of its own methods
    // makes what follows its work again.
    this.finish();
  }

  /** Goes on from a wait outside the kit, kept as its own, with something that is none of its own methods. */
  async afterKeptWaitThen(wait: Promise<void>, then: () => void): Promise<void> {
    // Here the link is kept by the wait itself, so even a foreign callback after it counts as this
    // controller's work.
    await waitAsActing(wait);
    then();
  }

  finish(): void {
    this.act(this.kit);
  }

  /** What a timer started by this controller runs later (none of its own methods). */
  keepForLater(then: () => void): () => void {
    // Must be called from inside a method: the returned function then runs as work of this
    // controller, however late and from wherever it is called.
    return keepActing(then);
  }

  /** Runs `fn` as this controller's work. */
  run(fn: () => void): void {
    fn();
  }

  /** A tile behind the screen gate. */
  openGated(deps: ScreenGateDeps): Promise<boolean> {
    // Navigation goes through the `deps` passed in, so a test can send it to its own navigator.
    return screenGate({ reloadKey: 'LOCK_ALL', open: () => deps.toNamed('/store') }, deps);
  }
}

/**
 * Makes a kit in which '/main' owns the late controller, so replacing that route closes it. The
 * use case is returned too, because the test decides when it answers.
 */
function setup(act: Act) {
  const reg = new Registry();
  const overlay = new OverlayHost();
  const nav = new AppNavigator(reg, overlay);
  const useCase = new SlowUseCase();
  class LateBindings implements Bindings {
    dependencies(): void {
      reg.put(SlowUseCase, useCase);
      // The use case is registered just before, since `find` needs it to be there.
      reg.put(LateController, new LateController(reg.find(SlowUseCase), { nav, overlay }, act));
    }
  }
  const page = () => null;
  const routes: RouteDef[] = [
    { name: '/auth', load: async () => ({ page }) },
    { name: '/main', load: async () => ({ page, bindings: LateBindings }) },
    { name: '/store', load: async () => ({ page }) },
  ];
  nav.setRoutes(routes);
  return { reg, overlay, nav, useCase };
}

/**
 * Each row holds a title, the act, and a check of whether it took effect. The banner row looks at
 * the global `Overlay`, as `MySnackBar` knows nothing of the overlay made in `setup`; the others
 * look at the kit they were given.
 */
const acts: [string, Act, (s: ReturnType<typeof setup>) => boolean][] = [
  ['a pop-up', ({ overlay }) => void overlay.showDialog(() => null), (s) => s.overlay.items.length > 0],
  ['a sheet', ({ overlay }) => void overlay.showBottomSheet(() => null), (s) => s.overlay.items.length > 0],
  ['a banner', () => MySnackBar.show('خطا', 'متن', 'error' as never), () => Overlay.banner !== null],
  ['a loading overlay', ({ overlay }) => void overlay.showLoading(), (s) => s.overlay.isLoading],
  ['a push', ({ nav }) => void nav.toNamed('/store'), (s) => s.nav.currentRoute === '/store'],
  ['a replace of the stack', ({ nav }) => void nav.offAllNamed('/store'), (s) => s.nav.currentRoute === '/store'],
];

describe('a controller whose route has left the stack', () => {
  // Banners live in module-wide objects that outlast a test, so one left over would make the next
  // check for an empty banner fail.
  afterEach(() => {
    MySnackBar.clear();
    Overlay.reset();
  });

  it.each(acts)('shows nothing and navigates nowhere after a late reply: %s', async (_name, act, seen) => {
    const s = setup(act);
    void s.nav.toNamed('/main');
    await s.nav.settled();
    // Fetched while the route is open; once '/main' has left, the registry no longer holds it, but
    // its running method still does.
    const controller = s.reg.find(LateController);
    void controller.afterReply();
    // Closes the controller between the call and its answer, as when a user leaves a page that is
    // still loading.
    void s.nav.offAllNamed('/auth');
    await s.nav.settled();
    s.useCase.reply.resolve('late');
    await flush();
    expect(seen(s)).toBe(false);
    // Also covers the two navigation acts: a late '/store' would have taken the place of '/auth'.
    expect(s.nav.currentRoute).toBe('/auth');
  });

  it.each(acts)('shows nothing when its own method runs after a wait outside the kit: %s', async (_name, act, seen) => {
    const s = setup(act);
    void s.nav.toNamed('/main');
    await s.nav.settled();
    const wait = deferred<void>();
    // The wait itself is unknown to the kit, so the refusal must come when `finish` is entered on
    // the closed controller.
    void s.reg.find(LateController).afterOutsideWait(wait.promise);
    void s.nav.offAllNamed('/auth');
    await s.nav.settled();
    wait.resolve();
    await flush();
    expect(seen(s)).toBe(false);
  });

  it.each(acts)('shows nothing when it goes on from a wait outside the kit kept as its own: %s', async (_name, act, seen) => {
    const s = setup(act);
    void s.nav.toNamed('/main');
    await s.nav.settled();
    const wait = deferred<void>();
    // The act runs from a callback of the test, not from a method, so only the kept wait can cause
    // the refusal.
    void s.reg.find(LateController).afterKeptWaitThen(wait.promise, () => act(s));
    void s.nav.offAllNamed('/auth');
    await s.nav.settled();
    wait.resolve();
    await flush();
    expect(seen(s)).toBe(false);
  });

  // The counterpart of the refusals above: without it, an act that never works at all would pass
  // them.
  it.each(acts)('while its route is open, the same reply does show: %s', async (_name, act, seen) => {
    const s = setup(act);
    void s.nav.toNamed('/auth');
    void s.nav.toNamed('/main');
    await s.nav.settled();
    void s.reg.find(LateController).afterReply();
    s.useCase.reply.resolve('in time');
    await flush();
    // The navigation acts start loading a route, which should be over before the test ends.
    await s.nav.settled();
    expect(seen(s)).toBe(true);
  });

  it('a closed controller queues no banner behind one already shown', async () => {
    const s = setup(() => MySnackBar.show('خطا', 'دیر رسید', 'error' as never));
    void s.nav.toNamed('/main');
    await s.nav.settled();
    // Asked for by the test itself and so accepted; it occupies the banner place while the closed
    // controller makes its request.
    MySnackBar.show('اخطار', 'پیام دیگر', 'warning' as never);
    const wait = deferred<void>();
    void s.reg.find(LateController).afterOutsideWait(wait.promise);
    void s.nav.offAllNamed('/auth');
    await s.nav.settled();
    wait.resolve();
    await flush();
    // A queued banner would come up now, so an empty place shows that the late request was turned
    // away when made and not just held back.
    Overlay.closeBanner();
    await flush();
    expect(Overlay.banner).toBeNull();
  });

  it('a new controller of a re-created tab still gets its replies while the old one is dropped', async () => {
    const s = setup(({ overlay }) => void overlay.showDialog(() => null));
    void s.nav.toNamed('/main');
    await s.nav.settled();
    const old = s.reg.find(LateController);
    void old.afterReply();
    // Only the controller goes; '/main' stays on the stack. The rule therefore follows the
    // object's own end, not just that of its route.
    await s.reg.delete(LateController);
    // Accepted as a new object because the old one has been deleted; otherwise `put` would hand
    // back the held one.
    const fresh = s.reg.put(LateController, new LateController(s.useCase, { nav: s.nav, overlay: s.overlay }, ({ overlay }) => void overlay.showDialog(() => null)));
    void fresh.afterReply();
    // Answers both controllers at once. Each would open a dialog, so one item, not two, means the
    // old one was refused.
    s.useCase.reply.resolve('reply');
    await flush();
    expect(s.overlay.items).toHaveLength(1);
  });
});

describe('a controller that is hidden (its tab is not shown)', () => {
  // Held outside the tests so that the cleanup can take it away even when a test has failed or has
  // put another in its place.
  let removeTest: (() => void) | undefined;
  afterEach(() => {
    removeTest?.();
    // Some cases below use fake timers, and `flush` in a later test would wait forever on a clock
    // that nobody moves.
    vi.useRealTimers();
    MySnackBar.clear();
    Overlay.reset();
  });

  // Opens '/main' and adds a hidden test for its controller. The flag is a plain variable, which
  // is enough because these cases need the answer at the moment an act is tried, not a reaction to
  // its change.
  async function shown(act: Act) {
    const s = setup(act);
    void s.nav.toNamed('/main');
    await s.nav.settled();
    const controller = s.reg.find(LateController);
    let hidden = false;
    // Speaks for this controller only; the undefined for others leaves them to be judged without
    // it.
    removeTest = addHiddenTest((instance) => (instance === controller ? hidden : undefined));
    return { ...s, controller, hide: (h: boolean) => (hidden = h) };
  }

  it.each(acts)('a reply that arrives while it is hidden shows nothing and navigates nowhere: %s', async (_name, act, seen) => {
    const s = await shown(act);
    // The code after its await calls none of its own methods: the reply still resumes its work.
    void s.controller.afterReplyThen(() => act(s));
    // Hidden after the call but before the answer, so the work began while it was allowed.
    s.hide(true);
    s.useCase.reply.resolve('late');
    await flush();
    expect(seen(s)).toBe(false);
    expect(s.nav.currentRoute).toBe('/main');
  });

  it.each(acts)('a wait kept for it that ends while it is hidden shows nothing: %s', async (_name, act, seen) => {
    const s = await shown(act);
    const wait = deferred<void>();
    // A method of the controller starts a timer-like wait through the kit.
    const later = s.controller.keepForLater(() => act(s));
    // The function was made while the controller was shown, yet is refused: what counts is the
    // state when it runs.
    void wait.promise.then(later);
    s.hide(true);
    wait.resolve();
    await flush();
    expect(seen(s)).toBe(false);
  });

  // Runs both ways, so the expected list is [true] when hidden and [false] when shown; a kept wait
  // must not refuse by itself.
  it.each([true, false])('after a wait outside the kit kept as its own, what it asks for is refused only while it is hidden (hidden: %s)', async (hidden) => {
    const s = await shown(() => undefined);
    const wait = deferred<void>();
    const refused: boolean[] = [];
    const done = s.controller.afterKeptWaitThen(wait.promise, () => refused.push(actingIsRefused()));
    s.hide(hidden);
    wait.resolve();
    // The method's own promise ends after the callback has run, so no flush is needed.
    await done;
    expect(refused).toEqual([hidden]);
  });

  it.each(acts)('the same reply shows when it arrives after the tab is shown again: %s', async (_name, act, seen) => {
    const s = await shown(act);
    void s.controller.afterReplyThen(() => act(s));
    s.hide(true);
    // Having been hidden for a while leaves no mark: the controller is shown when the reply comes,
    // and that decides.
    s.hide(false);
    s.useCase.reply.resolve('back in time');
    await flush();
    await s.nav.settled();
    expect(seen(s)).toBe(true);
  });

  it('its state still follows its replies while hidden', async () => {
    const s = await shown(() => MySnackBar.show('خطا', 'متن', 'error' as never));
    const answered = s.controller.afterReply().then(() => 'answered');
    s.hide(true);
    s.useCase.reply.resolve('late');
    // Being hidden refuses the banner but does not stop the method: its promise still resolves,
    // and no error is thrown into it.
    expect(await answered).toBe('answered');
    expect(Overlay.banner).toBeNull();
  });

  it('a reply that arrives while it is shown may push a page and show its banner over it', async () => {
    const s = await shown(({ nav }) => {
      // The route on top changes at once, so by the next line the hidden test already calls this
      // controller hidden.
      void nav.toNamed('/store');
      MySnackBar.show('خطا', 'سبد خرید خالی است', 'error' as never);
    });
    // A page pushed over the shell hides its tabs, but not for the work that was already under way.
    removeTest?.();
    // Ties being hidden to the route on top, so that the push made by the controller hides the
    // controller itself in the middle of its work.
    removeTest = addHiddenTest((instance) => (instance === s.controller ? s.nav.currentRoute !== '/main' : undefined));
    void s.controller.afterReply();
    s.useCase.reply.resolve('in time');
    await flush();
    await s.nav.settled();
    expect(s.nav.currentRoute).toBe('/store');
    // Permission is settled when the work resumes and holds to its end; asking again for each act
    // would lose the banner after the push.
    expect(Overlay.banner).not.toBeNull();
  });

  it('a banner in line still comes when the one shown goes during a hidden controller\'s work', async () => {
    const s = await shown(() => undefined);
    MySnackBar.show('اخطار', 'اول', 'warning' as never);
    // Waits in line, as the first banner is still up.
    MySnackBar.show('اخطار', 'دوم', 'warning' as never);
    const first = Overlay.banner;
    s.hide(true);
    // Closing happens inside the hidden controller's work, and the next banner is brought up
    // within that same call.
    s.controller.run(() => Overlay.closeBanner());
    // The second was accepted when it was asked for; it is not the hidden controller's.
    expect(Overlay.banner).not.toBeNull();
    // Another object than the first, so the second banner has come and the first was not simply
    // left standing.
    expect(Overlay.banner).not.toBe(first);
  });

  it('a page that calls its methods while drawing does not draw again for what the hidden tests read', async () => {
    const s = await shown(() => undefined);
    const read = observable.box(0);
    removeTest?.();
    // Hides nothing, as it always gives undefined, but reads an observable each time it is asked.
    removeTest = addHiddenTest(() => void read.get());
    let draws = 0;
    // Stands in for a page that is drawing. If the hidden tests were read under its tracking, it
    // would come to depend on `read`.
    const stop = autorun(() => {
      draws++;
      s.controller.run(() => undefined);
    });
    // A tracked read would cause a second run here and make `draws` 2.
    read.set(1);
    stop();
    expect(draws).toBe(1);
  });

  // The screen gate run by the controller, the user then elsewhere.
  async function gated(identity: number, reload: () => Promise<boolean>) {
    const s = await shown(() => undefined);
    // `setRoutes` replaces the table, so the known names are listed again next to '/edit_profile'.
    // They lose their bindings, which does no harm as '/main' is already open and bound.
    s.nav.setRoutes([...s.nav.routeNames.map((name) => ({ name, load: async () => ({ page: () => null }) })), { name: '/edit_profile', load: async () => ({ page: () => null }) }]);
    // Starts from the app's own dependencies and overrides those the test must control; navigation
    // goes to this kit's navigator.
    const deps: ScreenGateDeps = { ...appGateDeps, identityLevel: () => identity, settings: () => ({}), reload, toNamed: (route) => void s.nav.toNamed(route) };
    return { ...s, deps, hide: () => s.hide(true) };
  }

  it('the wait before profile editing opens nothing once the user is elsewhere', async () => {
    vi.useFakeTimers();
    const s = await gated(0, async () => true);
    void s.controller.openGated(s.deps);
    // The banner is up before the wait begins, so the gate did take this path and the later check
    // is not passed by doing nothing.
    expect(Overlay.banner).not.toBeNull();
    s.hide();
    // Moves the fake clock and lets promise steps run along the way. The next test shows that this
    // is long enough for the page to open when allowed.
    await vi.advanceTimersByTimeAsync(2500);
    expect(s.nav.currentRoute).toBe('/main');
  });

  it('while shown, the same wait opens profile editing', async () => {
    vi.useFakeTimers();
    const s = await gated(0, async () => true);
    void s.controller.openGated(s.deps);
    await vi.advanceTimersByTimeAsync(2500);
    expect(s.nav.currentRoute).toBe('/edit_profile');
  });

  it('a settings reload that ends once the user is elsewhere shows no warning', async () => {
    const reply = deferred<boolean>();
    const s = await gated(1, () => reply.promise);
    const done = s.controller.openGated(s.deps);
    // Hidden while the reload is still under way, before its failure is known.
    s.hide();
    reply.resolve(false);
    // The caller still gets its answer; only the warning is withheld.
    expect(await done).toBe(false);
    expect(Overlay.banner).toBeNull();
  });
});

describe('the kit rule on real controllers', () => {
  afterEach(() => {
    // Takes the spy off `MySnackBar.show`, which is shared by the whole module and would otherwise
    // go on recording.
    vi.restoreAllMocks();
    MySnackBar.clear();
  });

  it('the home layout that answers after a sign-out replaced the stack opens no pop-up', async () => {
    const reg = new Registry();
    const nav = new AppNavigator(reg, new OverlayHost());
    const layout = deferred<Either<Failure, HomePageComponents[]>>();
    // Holds back the layout reply until after the sign-out; pushing the token answers at once and
    // so plays no part in the timing.
    class SlowHome extends HomePageRepository {
      getHomePageComponents() {
        return layout.promise;
      }
      async pushToken(): Promise<Either<Failure, true>> {
        return right(true);
      }
    }
    class NoNotes extends NotificationPageRepository {
      async getNotification(): Promise<Either<Failure, NotificationModel[]>> {
        return right([]);
      }
      async postNotification(): Promise<Either<Failure, true>> {
        return right(true);
      }
    }
    // Handed to the controller in place of the real pop-up opener, so an attempt is noticed even
    // though nothing is drawn.
    const openPopup = vi.fn();
    const goTo = vi.fn();
    const deps: HomeControllerDeps = {
      getToken: async () => null,
      deviceToken: async () => null,
      preferences: { getStringList: async () => [], setStringList: async () => undefined },
      openPopup,
      goTo,
      // Goes to the test's navigator, so a late navigation would show in its stack.
      toNamed: (route) => nav.toNamed(route),
    };
    class ShellBindings implements Bindings {
      /**
       * Order matters: the repository and use cases come first because the controller's
       * constructor arguments are looked up with `find`. All belong to '/main_full_web' and leave
       * with it.
       */
      dependencies(): void {
        const repo = reg.put(HomePageRepository, new SlowHome());
        reg.put(GetHomePageComponents, new GetHomePageComponents(repo));
        reg.put(PushTokenComponents, new PushTokenComponents(repo));
        reg.put(NotificationPageComponents, new NotificationPageComponents(new NoNotes()));
        reg.put(HomeController, new HomeController(reg.find(GetHomePageComponents), reg.find(NotificationPageComponents), reg.find(PushTokenComponents), deps));
      }
    }
    const page = () => null;
    nav.setRoutes([
      { name: '/auth', load: async () => ({ page }) },
      { name: '/main_full_web', load: async () => ({ page, bindings: ShellBindings }) },
    ]);
    void nav.toNamed('/auth');
    void nav.toNamed('/main_full_web');
    await nav.settled();
    // Taken before the stack is replaced, since the registry gives it up together with its route.
    const controller = reg.find(HomeController);
    // The bell's 401 signs the user out: the stack is "/auth" alone.
    void nav.offAllNamed('/auth');
    await nav.settled();
    // A layout with a pop-up component, the kind of reply that would call `openPopup` if the page
    // were still there.
    layout.resolve(right([new HomePageComponents('popup', new Options(null, '/p.png', '7', 'STORES|0'), '')]));
    await flush();
    expect(openPopup).not.toHaveBeenCalled();
    // Still true: for a closed controller the late reply is not even taken into its state, unlike
    // for a hidden one, whose methods run on.
    expect(controller.loading).toBe(true);
    expect(nav.stack.map((e) => e.name)).toEqual(['/auth']);
  });

  it('the store page left before its header failed shows no banner', async () => {
    const reg = new Registry();
    const nav = new AppNavigator(reg, new OverlayHost());
    const info = deferred<Either<Failure, StoreInfoComponent>>();
    class SlowStore extends StoreDetailPageRepository {
      /**
       * The one slow request; the other methods answer at once, so the header's failure is the
       * only late reply.
       */
      getStoreInfo() {
        return info.promise;
      }
      async getStoreDetail(): Promise<Either<Failure, never[]>> {
        return right([]);
      }
      async getBasket(): Promise<Either<Failure, never[]>> {
        return right([]);
      }
      async addToBasket(): Promise<Either<Failure, number | null>> {
        return right(1);
      }
      async deleteBasket(): Promise<Either<Failure, boolean>> {
        return right(true);
      }
    }
    // Watches the request for a banner rather than what is on screen, so one that was asked for
    // and then refused would be caught too.
    const banners = vi.spyOn(MySnackBar, 'show');
    class StoreBindings implements Bindings {
      dependencies(route: BoundRoute): void {
        const repo = reg.put(StoreDetailPageRepository, new SlowStore());
        reg.put(
          StoreDetailController,
          new StoreDetailController(
            new GetStoreDetailPageComponents(repo),
            reg.put(GetStoreInfoPageComponents, new GetStoreInfoPageComponents(repo)),
            new AddToBasketPageComponentsFromStore(repo),
            new GetBasketPageComponents(repo),
            new DeleteBasketPageComponents(repo),
            {
              // Reads the entry handed to the bindings, which keeps its parameters whatever route
              // is on top later.
              routeParameters: () => route.parameters,
              favorites: new FavoriteStores({ getStringList: async () => [], setStringList: async () => undefined }),
              readToken: async () => null,
              open: (name, options) => nav.toNamed(name, options),
              log: () => undefined,
            },
          ),
        );
      }
    }
    const page = () => null;
    nav.setRoutes([
      { name: '/main', load: async () => ({ page }) },
      { name: '/store_detail', load: async () => ({ page, bindings: StoreBindings }) },
    ]);
    void nav.toNamed('/main');
    void nav.toNamed('/store_detail', { parameters: { id: '5' } });
    await nav.settled();
    // Confirms that the parameter reached the controller through its own route before the page is
    // left.
    expect(reg.find(StoreDetailController).storeId).toBe('5');
    // Pops '/store_detail' and closes its controller at once, so the failure below arrives for a
    // page that is gone. '/main' lies beneath, without which back would not remove the route.
    nav.back();
    // A `left` is a failure returned as a value, so the request resolves normally and nothing is
    // thrown.
    info.resolve(left(new GeneralFailure('خطا', 'فروشگاه پیدا نشد')));
    await flush();
    expect(banners).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/main');
  });
});
