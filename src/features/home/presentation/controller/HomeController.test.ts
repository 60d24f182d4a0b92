/*
 * Runs the real home controller and use cases over fake repositories and recorded platform hooks,
 * so each test decides what the service answers and when. The first group calls the controller
 * directly, or through onInit, and covers loading, the bell, pop-ups, failures and overlapping
 * calls. The later groups register the controller in a registry of their own, because being closed
 * or hidden is judged for a registered instance. There the fake overlays refuse to open whenever
 * acting is refused, so a pop-up or banner asked for at the wrong moment is lost and the test sees
 * it missing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { NotificationModel } from '../../../notification/domain/entities/NotificationModel';
import { NotificationPageRepository } from '../../../notification/domain/repository/NotificationPageRepository';
import { NotificationPageComponents } from '../../../notification/domain/usecases/NotificationPageComponents';
import { Items, Options } from '../../data/models/HomeDataModel';
import { config } from '../../../../config';
import { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { HomePageRepository } from '../../domain/repository/HomePageRepository';
import { GetHomePageComponents } from '../../domain/usecases/GetHomePageComponents';
import { PushTokenComponents } from '../../domain/usecases/PushTokenComponents';
import { observable, runInAction } from 'mobx';
import { actingIsRefused, addHiddenTest } from '../../../../core/routers/ClosedWork';
import { Registry } from '../../../../core/routers/Registry';
import { HomeController, POPUP_KEY, type HomeControllerDeps, type PopupHandlers } from './HomeController';

/**
 * A function rather than a value: each call can give a new answer, and a promise that stays
 * pending holds a load open until the test settles it.
 */
type Reply<T> = () => Either<Failure, T> | Promise<Either<Failure, T>>;

class FakeHomeRepository extends HomePageRepository {
  layoutCalls = 0;
  /**
   * Holds one entry per upload, so its length shows how often the token was sent and an empty list
   * shows that it never was.
   */
  tokens: (string | null)[] = [];
  layout: Reply<HomePageComponents[]> = () => right([]);
  tokenReply: Reply<true> = () => right(true);
  async getHomePageComponents() {
    this.layoutCalls++;
    return this.layout();
  }
  async pushToken(token: string | null) {
    this.tokens.push(token);
    return this.tokenReply();
  }
}

class FakeNotificationRepository extends NotificationPageRepository {
  asked: [number, number][] = [];
  reply: Reply<NotificationModel[]> = () => right([]);
  async getNotification(limit: number, offset: number) {
    this.asked.push([limit, offset]);
    return this.reply();
  }
  async postNotification(): Promise<Either<Failure, true>> {
    return right(true);
  }
}

/**
 * Options takes its values by position: title, picture, id, link. The id decides whether the
 * pop-up was already seen, and null stands for a pop-up that has none.
 */
const popup = (id: string | null, linkTo = 'STORE|5') => new HomePageComponents('popup', new Options(null, '/p.png', id, linkTo), '');
const slider = new HomePageComponents('slider', new Options(), '');
const note = (seen: boolean | null) => new NotificationModel(null, null, 1, 'info', seen, 't');

interface Opened {
  options: Options;
  handlers: PopupHandlers;
  closed: boolean;
}

/**
 * Builds one controller with its own fakes and returns the lists they write to. Nothing starts
 * until the test calls onInit, a load, or registers the controller. `extra` is spread last, so a
 * test can replace single hooks; afterDrawing is given only that way.
 */
function setup(signedIn: AuthInfo | null = new AuthInfo('tok', ''), extra: Partial<HomeControllerDeps> = {}) {
  const home = new FakeHomeRepository();
  const notes = new FakeNotificationRepository();
  const stored = new Map<string, string[]>();
  const opened: Opened[] = [];
  const links: string[] = [];
  const routes: string[] = [];
  // Replaced by toNamed with the resolver of the newest opened route. That is why `back` below is
  // a function that reads this variable when called: passing the variable itself would hand out
  // this first, empty function for good.
  let returnFromRoute: () => void = () => undefined;
  const deps: HomeControllerDeps = {
    getToken: async () => signedIn,
    deviceToken: async () => 'device-1',
    preferences: {
      // Copies on reading and on writing, so the controller cannot change the stored ids by
      // altering a list it holds; only a setStringList call counts as saved.
      getStringList: async (key) => [...(stored.get(key) ?? [])],
      setStringList: async (key, values) => void stored.set(key, [...values]),
    },
    openPopup: (options, handlers) => void opened.push({ options, handlers, closed: false }),
    goTo: (link) => void links.push(link),
    toNamed: (route) => {
      routes.push(route);
      return new Promise((resolve) => (returnFromRoute = () => resolve(undefined)));
    },
    ...extra,
  };
  const controller = new HomeController(new GetHomePageComponents(home), new NotificationPageComponents(notes), new PushTokenComponents(home), deps);
  return { home, notes, stored, opened, links, routes, controller, back: () => returnFromRoute() };
}

/**
 * Waits five timer turns. All promise callbacks that are ready run before each turn, so a chain of
 * several awaits, such as token, upload and answer, has settled by the end.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * Stands in for the dialog's own closing: the handlers receive this function, and `closed` turns
 * true only if they call it.
 */
const closeOf = (o: Opened) => () => void (o.closed = true);

describe('the home controller', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });

  it('starts the bell, the layout and the token upload together, then shows the layout', async () => {
    const s = setup();
    s.home.layout = () => right([slider]);
    // The spinner is on from construction, before any load has been asked for, so the first
    // drawing already shows it.
    expect(s.controller.loading).toBe(true);
    s.controller.onInit();
    await flush();
    // Limit 10 and offset 0: the bell is judged by the first ten notifications.
    expect(s.notes.asked).toEqual([[10, 0]]);
    expect(s.home.layoutCalls).toBe(1);
    expect(s.home.tokens).toEqual(['device-1']);
    expect(s.controller.loading).toBe(false);
    expect(s.controller.components).toEqual([slider]);
  });

  it('asks for the first slide\'s picture, at high priority, as soon as the layout names it', async () => {
    // The document head outlives a single test, so links left by an earlier one would be counted
    // below.
    document.head.innerHTML = '';
    const slides = (first: string | null) =>
      new HomePageComponents('slider', new Options(null, null, null, null, null, null, [new Items(first, null, null, null), new Items('/b.png', null, null, null)]), '');
    const s = setup();
    // Of the pictures a, b and c only a is preloaded: b is the second slide of its slider, and c
    // belongs to the second slider. The pop-up in front does not count as the first slide, and its
    // own picture is not asked for.
    s.home.layout = () => right([popup('9'), slides('/a.png'), slides('/c.png')]);
    s.controller.onInit();
    await flush();
    const preloads = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')];
    expect(preloads.map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')])).toEqual([[`${config.fileHost}/a.png`, 'high']]);
    // A layout again (pull to refresh) asks for nothing twice; a slide without a picture asks for nothing.
    await s.controller.getHomeData();
    s.controller.getUpdateSuccessResult([slides(null)]);
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(1);
  });

  // An empty token counts as not signed in. The layout and the bell are asked for in each case;
  // only the upload depends on the user.
  it.each([
    ['signed in', new AuthInfo('tok', ''), ['device-1']],
    ['not signed in', null, []],
    ['holding an empty token', new AuthInfo('', ''), []],
  ])('uploads the device token only for a user %s', async (_name, auth, expected) => {
    const s = setup(auth);
    s.controller.onInit();
    await flush();
    expect(s.home.tokens).toEqual(expected);
    expect(s.home.layoutCalls).toBe(1);
    expect(s.notes.asked).toHaveLength(1);
  });

  it('does not upload the token again on pull to refresh', async () => {
    const s = setup();
    s.controller.onInit();
    await flush();
    s.controller.refresh();
    await flush();
    expect(s.home.tokens).toHaveLength(1);
    expect(s.home.layoutCalls).toBe(2);
    expect(s.notes.asked).toHaveLength(2);
  });

  // A true flag means the plain bell. It needs every notification to be marked seen: [true, null]
  // gives false because a missing mark counts as unseen, while an empty list gives true.
  it.each([
    ['all seen', [true, true, true], true],
    ['none at all', [], true],
    ['one unseen, not the newest', [true, true, false], false],
    ['one without a seen flag', [true, null], false],
  ])('shows the bell by the notifications: %s', async (_name, seen, plain) => {
    const s = setup();
    s.notes.reply = () => right(seen.map((x) => note(x)));
    await s.controller.getNotification();
    expect(s.controller.notificationFlag).toBe(plain);
  });

  it('reads the bell again when the notification list is closed, not before', async () => {
    const s = setup();
    s.notes.reply = () => right([note(false)]);
    await s.controller.getNotification();
    expect(s.controller.notificationFlag).toBe(false);
    s.notes.reply = () => right([note(true)]);
    // The route's promise stays pending until `back` is called, so this call is still waiting when
    // the counts below are read. The single read so far is the one made above.
    const done = s.controller.clickNotification();
    await flush();
    expect(s.routes).toEqual(['/notification']);
    expect(s.notes.asked).toHaveLength(1);
    s.back();
    await done;
    expect(s.notes.asked).toHaveLength(2);
    expect(s.controller.notificationFlag).toBe(true);
  });

  it('opens only the pop-ups whose id is not stored, in order, the last on top', async () => {
    const s = setup();
    s.stored.set(POPUP_KEY, ['old']);
    // Five components give two pop-ups: "old" is stored already, the slider is another kind, and
    // the last one has no options to show.
    s.home.layout = () => right([popup('old'), slider, popup('a'), popup('b'), new HomePageComponents('popup', null, '')]);
    await s.controller.getHomeData();
    await flush();
    expect(s.opened.map((o) => o.options.id)).toEqual(['a', 'b']);
  });

  it('appends the id on close, and on follow before the link is followed', async () => {
    const s = setup();
    s.stored.set(POPUP_KEY, ['old']);
    s.home.layout = () => right([popup('a', 'STORE|1'), popup('b', 'FESTIVAL|3')]);
    await s.controller.getHomeData();
    await flush();
    const [a, b] = s.opened;
    // The pop-up on top is closed first, so "b" is stored before "a" although the layout names
    // them the other way round.
    await b!.handlers.onClose(closeOf(b!));
    expect(b!.closed).toBe(true);
    expect(s.links).toEqual([]);
    // The check sits inside the closing callback, so it sees the store at the moment the pop-up
    // goes away: the id has to be written by then, not merely by the end of the call.
    await a!.handlers.onFollow(() => {
      a!.closed = true;
      expect(s.stored.get(POPUP_KEY)).toEqual(['old', 'b', 'a']);
    });
    expect(a!.closed).toBe(true);
    expect(s.links).toEqual(['STORE|1']);
    expect(s.stored.get(POPUP_KEY)).toEqual(['old', 'b', 'a']);

    // The next load (pull to refresh, or the next start) shows neither again.
    s.opened.length = 0;
    await s.controller.getHomeData();
    await flush();
    expect(s.opened).toEqual([]);
  });

  // Saving an id means reading the list, adding to it and writing it back. If the two closings
  // overlapped, both could read an empty list and the later write would drop the other's id. The
  // result is sorted because the order of the two does not matter here.
  it('keeps both ids when two pop-ups are closed at once', async () => {
    const s = setup();
    s.home.layout = () => right([popup('a'), popup('b')]);
    await s.controller.getHomeData();
    await flush();
    await Promise.all(s.opened.map((o) => o.handlers.onClose(closeOf(o))));
    expect(s.stored.get(POPUP_KEY)?.sort()).toEqual(['a', 'b']);
  });

  // Without an id there is nothing to store, so closing or following cannot keep it from the next
  // load. A missing link reaches goTo as the four-letter text "null", not as a null value.
  it('shows a pop-up without an id on every load, and follows "null" for a missing link', async () => {
    const s = setup();
    const noLink = new HomePageComponents('popup', new Options(null, '/p.png', null, null), '');
    s.home.layout = () => right([noLink]);
    await s.controller.getHomeData();
    await flush();
    await s.opened[0]!.handlers.onFollow(closeOf(s.opened[0]!));
    expect(s.links).toEqual(['null']);
    await s.controller.getHomeData();
    await flush();
    expect(s.opened).toHaveLength(2);
  });

  it.each([
    ['the layout', (s: ReturnType<typeof setup>, f: Failure) => (s.home.layout = () => left(f))],
    ['the bell', (s: ReturnType<typeof setup>, f: Failure) => (s.notes.reply = () => left(f))],
    ['the token upload', (s: ReturnType<typeof setup>, f: Failure) => (s.home.tokenReply = () => left(f))],
  ])('a failure of %s ends the spinner and is shown only with a body', async (_name, fail) => {
    const s = setup();
    // The layout never answers, so when the bell or the upload fails, only that failure can end
    // the spinner. `fail` has to come after this line: in the layout's own case it replaces this
    // reply.
    s.home.layout = () => new Promise(() => undefined);
    fail(s, new GeneralFailure('عنوان', 'متن'));
    s.controller.onInit();
    await flush();
    expect(s.controller.loading).toBe(false);
    expect(banners).toHaveBeenCalledWith('عنوان', 'متن', SnackBarType.error);

    banners.mockClear();
    // A second controller is needed because the first one's spinner is already off, and the check
    // below must see it go off again for a failure with an empty body.
    const t = setup();
    t.home.layout = () => new Promise(() => undefined);
    fail(t, new GeneralFailure('عنوان', ''));
    t.controller.onInit();
    await flush();
    expect(t.controller.loading).toBe(false);
    expect(banners).not.toHaveBeenCalled();
  });

  it('uses only the newest of two loads a quick pull overlaps, and opens its pop-up once', async () => {
    const s = setup();
    const answers: ((r: Either<Failure, HomePageComponents[]>) => void)[] = [];
    // Collects one resolver per load in the order of asking: answers[0] belongs to the older load
    // and answers[1] to the refresh.
    s.home.layout = () => new Promise((resolve) => answers.push(resolve));
    void s.controller.getHomeData();
    s.controller.refresh();
    await flush();
    const fresh = [slider, popup('p1')];
    answers[1]!(right(fresh));
    await flush();
    // The older answer comes last and would win if answers were taken as they arrive. It must
    // change neither the components nor the pop-ups: "p1" is not opened a second time and "old"
    // not at all.
    answers[0]!(right([popup('p1'), popup('old')]));
    await flush();
    expect(s.controller.components).toEqual(fresh);
    expect(s.controller.loading).toBe(false);
    expect(s.opened.map((o) => o.options.id)).toEqual(['p1']);
  });

  it('drops an older bell answer that comes after the newest', async () => {
    const s = setup();
    const answers: ((r: Either<Failure, NotificationModel[]>) => void)[] = [];
    s.notes.reply = () => new Promise((resolve) => answers.push(resolve));
    void s.controller.getNotification();
    void s.controller.getNotification();
    await flush();
    // The newest answer says seen and the older one says unseen, so a false flag at the end would
    // mean that the late answer had overwritten the newer one.
    answers[1]!(right([note(true)]));
    answers[0]!(right([note(false)]));
    await flush();
    expect(s.controller.notificationFlag).toBe(true);
  });

  it('opens the notification list once for a double tap on the bell', async () => {
    const s = setup();
    void s.controller.clickNotification();
    // The first call is still waiting for its route to close, and this one must be ignored. Once
    // the route returns, the bell is read once, and a later tap opens the list again, so the block
    // has to end with the route.
    void s.controller.clickNotification();
    await flush();
    expect(s.routes).toEqual(['/notification']);
    s.back();
    await flush();
    expect(s.notes.asked).toHaveLength(1);
    void s.controller.clickNotification();
    await flush();
    expect(s.routes).toEqual(['/notification', '/notification']);
  });

  // A failed reload ends the spinner but does not clear the page: the layout of the last good load
  // stays in place.
  it('keeps the components shown when a later load fails', async () => {
    const s = setup();
    s.home.layout = () => right([slider]);
    await s.controller.getHomeData();
    s.home.layout = () => left(new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید'));
    await s.controller.getHomeData();
    expect(s.controller.components).toEqual([slider]);
    expect(s.controller.loading).toBe(false);
  });
});

describe("the layout's pop-ups", () => {
  it.each([
    ['open in the task after the frame that draws the layout', false, ['a']],
    ['open nothing when the controller was closed before that frame came', true, []],
  ])('%s', async (_name, closeFirst, expected) => {
    // Holds the resolver of afterDrawing, so the test decides when the drawn frame comes. Until
    // the controller asks for it, calling this does nothing.
    let frame: () => void = () => undefined;
    const opened: string[] = [];
    const s = setup(null, {
      afterDrawing: () => new Promise<void>((resolve) => (frame = resolve)),
      // As the overlay host does: a closed controller's dialog is refused.
      openPopup: (options) => {
        if (!actingIsRefused()) opened.push(options.id ?? '');
      },
    });
    // The layout has to be set before the registration below, which starts the controller and with
    // it the first load.
    s.home.layout = () => right([slider, popup('a')]);
    const reg = new Registry();
    reg.putForRoute(1, HomeController, s.controller);
    await flush();
    // The layout is in place and the spinner off while the pop-up still waits for the frame, so
    // waiting for the drawing must not delay the page itself.
    expect(s.controller.loading).toBe(false);
    expect(opened).toEqual([]);
    // Closes the controller while its wait is still open. The frame then comes all the same, and
    // the pop-up must not open for a page that is gone.
    if (closeFirst) await reg.deleteOwnedBy(1);
    frame();
    await flush();
    expect(opened).toEqual(expected);
  });

  it.each([
    ['open when the home tab is shown again', 'show', ['a', 'b']],
    ['are dropped when the controller closes while the tab is hidden', 'close', []],
    ['of a newer layout replace those still waiting', 'reload', ['c']],
  ])('of a layout that arrives while the home tab is hidden %s', async (_name, then, expected) => {
    const opened: string[] = [];
    const s = setup(null, {
      // As the overlay host does: a dialog asked for while refused is not opened.
      openPopup: (options) => {
        if (!actingIsRefused()) opened.push(options.id ?? '');
      },
    });
    const reg = new Registry();
    reg.putForRoute(1, HomeController, s.controller);
    const hidden = observable.box(true);
    // Answers only for this controller and gives undefined for others. The box is observable, so
    // changing it can wake whatever waits for the tab to be shown.
    const removeTest = addHiddenTest((instance) => (instance === s.controller ? hidden.get() : undefined));
    try {
      s.home.layout = () => right([slider, popup('a'), popup('b')]);
      await s.controller.getHomeData();
      await flush();
      // A hidden tab still takes the new layout, all three components of it; only the pop-ups are
      // held back.
      expect(s.controller.components).toHaveLength(3);
      expect(opened).toEqual([]);
      // The order matters: the controller is closed, or given its newer layout, while the tab is
      // still hidden. Showing the tab then reveals what was left waiting: nothing after a close,
      // and only "c" after a reload.
      if (then === 'close') reg.deleteOwnedBy(1);
      if (then === 'reload') {
        s.home.layout = () => right([popup('c')]);
        await s.controller.getHomeData();
        await flush();
      }
      runInAction(() => hidden.set(false));
      await flush();
      expect(opened).toEqual(expected);
      // Shown once: hiding and showing the tab again opens nothing more.
      runInAction(() => hidden.set(true));
      runInAction(() => hidden.set(false));
      expect(opened).toEqual(expected);
    } finally {
      // The test was added outside this registry, so it has to be taken out even when an
      // expectation fails, or it would stay in force for later tests.
      removeTest();
    }
  });
});

describe('a failure while the home tab is hidden', () => {
  it('ends the spinner at once and tells the newest failure when the tab is shown again, once', async () => {
    const shown: string[] = [];
    // As the overlay host does: a banner asked for while refused is not shown.
    const spy = vi.spyOn(MySnackBar, 'show').mockImplementation((title, body) => {
      if (!actingIsRefused()) shown.push(`${title}|${body}`);
    });
    const s = setup(null);
    const reg = new Registry();
    reg.putForRoute(1, HomeController, s.controller);
    const hidden = observable.box(true);
    const removeTest = addHiddenTest((instance) => (instance === s.controller ? hidden.get() : undefined));
    try {
      s.home.layout = () => left(new GeneralFailure('خطا', 'اول'));
      await s.controller.getHomeData();
      // A second failure with another body, still while hidden. It takes the place of the first,
      // so showing the tab tells one failure instead of a row of outdated ones.
      s.home.layout = () => left(new GeneralFailure('خطا', 'دوم'));
      await s.controller.getHomeData();
      expect(s.controller.loading).toBe(false);
      expect(shown).toEqual([]);
      // No flush follows: the banner has to be asked for during this very change, as soon as the
      // box turns false.
      runInAction(() => hidden.set(false));
      expect(shown).toEqual(['خطا|دوم']);
      // Hiding and showing the tab once more must add nothing, so the held failure has to be
      // dropped once it has been told.
      runInAction(() => hidden.set(true));
      runInAction(() => hidden.set(false));
      expect(shown).toEqual(['خطا|دوم']);
    } finally {
      removeTest();
      spy.mockRestore();
    }
  });
});
