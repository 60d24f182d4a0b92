/*
 * Drives the ticket controller against a repository held in memory, with the use cases between the
 * two, and judges it mainly by the order of the repository calls. A test builds its set with
 * `setUp`, replaces the answers it cares about, acts, and lets pending promises run out with
 * `settle` before it looks. Requests are compared as short strings that carry their ids and texts,
 * so a repeated, skipped or misdirected call shows up as a different list. Banners, the reply
 * dialog and the opening of a thread are replaced by recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ChatListModel } from '../../domain/entities/ChatListModel';
import { ChatModel } from '../../domain/entities/ChatModel';
import { DepartmentModel } from '../../domain/entities/DepartmentModel';
import { SendTickerModel } from '../../domain/entities/SendTickerModel';
import { ChatPageRepository } from '../../domain/repository/ChatPageRepository';
import { ChatListPageComponents } from '../../domain/usecases/ChatListPageComponents';
import { ChatPageComponents } from '../../domain/usecases/ChatPageComponents';
import { GetDepartmentComponents } from '../../domain/usecases/GetDepartmentComponents';
import { SendAttachmentComponents } from '../../domain/usecases/SendAttachmentComponents';
import { SendReplayComponents } from '../../domain/usecases/SendReplayComponents';
import { SendTicketComponents } from '../../domain/usecases/SendTicketComponents';
import { ChatController, type PickOutcome } from './ChatController';

/**
 * An answer may be plain or a promise; `Promise.resolve` in the fake accepts both. That lets a
 * test hold an answer back, or never give it, to look at the state in between.
 */
type Result<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/** A repository whose answers the test sets, recording what was asked. */
class FakeChatRepository extends ChatPageRepository {
  /**
   * One entry per request in the order asked, arguments included. The entry is written before the
   * answer is fetched, so a request that never gets its answer is still listed.
   */
  calls: string[] = [];
  /**
   * The answers are functions called at request time, so a test can swap one after the controller
   * is built, or between two attempts.
   */
  tickets: () => Result<ChatListModel[]> = () => right([new ChatListModel(11, undefined, 2, 'قدیمی')]);
  departments: () => Result<DepartmentModel[]> = () => right([new DepartmentModel(3, 'واحد 24'), new DepartmentModel(4, 'مالی')]);
  chat: (id: number) => Result<ChatModel[]> = (id) => right([new ChatModel({ id: id * 10, content: `پیام ${id}` })]);
  /**
   * Thread and reply ids differ on purpose in the checks: "chat 20" must use the thread's id and
   * "upload 200" the reply's.
   */
  newTicket: () => Result<SendTickerModel> = () => right(new SendTickerModel(20, 200));
  replyAnswer: () => Result<number> = () => right(300);
  upload: () => Result<true> = () => right(true);

  getChatList() { this.calls.push('list'); return Promise.resolve(this.tickets()); }
  getDepartment() { this.calls.push('departments'); return Promise.resolve(this.departments()); }
  getChat(threadId: number) { this.calls.push(`chat ${threadId}`); return Promise.resolve(this.chat(threadId)); }
  sendTicket(subject: string, content: string, departmentId: number) { this.calls.push(`ticket ${subject}/${content}/${departmentId}`); return Promise.resolve(this.newTicket()); }
  sendReplay(threadId: number, content: string) { this.calls.push(`reply ${threadId}/${content}`); return Promise.resolve(this.replyAnswer()); }
  sendAttachment(_bytes: Blob, replyId: number) { this.calls.push(`upload ${replyId}`); return Promise.resolve(this.upload()); }
}

const picture: PickOutcome = { kind: 'picked', picture: { name: 'crop_1.jpg', path: 'blob:x' }, bytes: new Blob(['p']) };
/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn,
 * have run. Chains of ready answers are finished by then; an answer the test holds back stays
 * pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setUp(firstPick: PickOutcome = picture) {
  // `pickPicture` reads this variable when it is called, so `nextPick` changes what the following
  // pick gives without building a new controller.
  let pick = firstPick;
  const repo = new FakeChatRepository();
  const opened: Record<string, string>[] = [];
  const dialog = { open: vi.fn(), close: vi.fn() };
  // `later` runs its action at once, so postponed work needs no clock here. `openChat` only
  // records its route parameters, and the dialog's two functions are spies.
  const controller = new ChatController(
    new ChatListPageComponents(repo),
    new GetDepartmentComponents(repo),
    new SendTicketComponents(repo),
    new ChatPageComponents(repo),
    new SendReplayComponents(repo),
    new SendAttachmentComponents(repo),
    { pickPicture: () => Promise.resolve(pick), openChat: (p) => opened.push(p), replyDialog: dialog, later: (action) => action() },
  );
  return { repo, controller, opened, dialog, nextPick: (p: PickOutcome) => (pick = p) };
}

describe('support tickets', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The real banner is never drawn; its title, message and type are kept for the checks.
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  // Puts back the real `MySnackBar` functions, including the `showFailure` that one test replaces,
  // so no spy leaks into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('starts with the departments and the list, the first department chosen', async () => {
    const t = setUp();
    t.controller.onInit();
    await settle();
    expect(t.repo.calls).toEqual(['departments', 'list']);
    expect([t.controller.isLoading, t.controller.chatList.length, t.controller.selectedDepartment?.id]).toEqual([false, 1, 3]);
  });

  it.each([
    ['without a picture', 'none', ['ticket موضوع/متن/3', 'list', 'chat 20']],
    ['with a picture', 'picked', ['ticket موضوع/متن/3', 'upload 200', 'list', 'chat 20']],
  ] as const)('a new ticket %s: the success banner, the list again and the new thread with status 0', async (_n, kind, calls) => {
    const t = setUp(kind === 'picked' ? picture : { kind: 'none' });
    // The departments are handed over directly instead of through `onInit`, which keeps the
    // start-up requests out of the list. The first one becomes the choice, hence the 3 at the end
    // of the ticket's entry.
    t.controller.getDepartmentSuccessResult([new DepartmentModel(3, 'x')]);
    if (kind === 'picked') await t.controller.pickImage();
    t.controller.setSubject('موضوع');
    t.controller.setContent('متن');
    await t.controller.sendTicket();
    await settle();
    // The upload has to come after the ticket, whose answer supplies reply id 200, and before the
    // list and the thread are read again.
    expect(t.repo.calls).toEqual(calls);
    expect(banners).toHaveBeenCalledWith('موفق', 'پیام شما با موفقیت ثبت شد.', SnackBarType.success);
    expect(t.opened).toEqual([{ thread_id: '20', status: '0' }]);
    expect([t.controller.subject, t.controller.content, t.controller.pickedFile]).toEqual(['', '', null]);
  });

  it('goes with the department id 1 when none is chosen; empty fields keep the form', async () => {
    const t = setUp();
    // A single blank counts as filled: the first check fails because the content is still empty,
    // and passes once that is "x". The blank also travels untrimmed, which gives the two spaces in
    // the expected entry.
    t.controller.setSubject(' ');
    expect(t.controller.validateTicket()).toBe(false);
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا فیلد ها را پر کنید.', SnackBarType.error);
    t.controller.setContent('x');
    expect(t.controller.validateTicket()).toBe(true);
    await t.controller.sendTicket();
    expect(t.repo.calls[0]).toBe('ticket  /x/1');
  });

  /** A new ticket "s"/"c" with a picture whose upload fails. */
  async function sendTicketWithFailedUpload(t: ReturnType<typeof setUp>) {
    await t.controller.pickImage();
    t.controller.setSubject('s');
    t.controller.setContent('c');
    t.repo.upload = () => left(new GeneralFailure('خطا', 'بارگذاری نشد'));
    await t.controller.sendTicket();
  }

  it('after a failed upload, sending again uploads to the ticket made, without a second ticket', async () => {
    const t = setUp();
    await sendTicketWithFailedUpload(t);
    await settle();
    // The failure ends the spinner but keeps the form and opens no thread, so the user can send
    // again from the same page.
    expect([t.controller.isLoading, t.opened.length, t.controller.subject]).toEqual([false, 0, 's']);
    t.repo.upload = () => right(true);
    await t.controller.sendTicket();
    await settle();
    // The second attempt reuses reply id 200 from the ticket already made: one "ticket" entry, two
    // uploads.
    expect(t.repo.calls).toEqual(['ticket s/c/1', 'upload 200', 'upload 200', 'list', 'chat 20']);
    expect(t.opened).toEqual([{ thread_id: '20', status: '0' }]);
  });

  it.each([
    ['other texts open a ticket of their own', (c: ChatController) => c.setContent('دیگر'), ['ticket s/c/1', 'upload 200', 'ticket s/دیگر/1', 'upload 200', 'list', 'chat 20']],
    ['a dropped picture finishes the ticket made', (c: ChatController) => c.pickImage(), ['ticket s/c/1', 'upload 200', 'list', 'chat 20']],
  ] as const)('after a failed upload, %s', async (_n, change, calls) => {
    const t = setUp();
    await sendTicketWithFailedUpload(t);
    t.repo.upload = () => right(true);
    // Matters only to the row that picks again; there the new pick drops the picture, so the
    // second sending has nothing to upload and goes straight to the list. The other row keeps its
    // picture.
    t.nextPick({ kind: 'none' });
    await change(t.controller);
    await t.controller.sendTicket();
    await settle();
    expect(t.repo.calls).toEqual(calls);
    expect(t.opened).toEqual([{ thread_id: '20', status: '0' }]);
    expect([t.controller.subject, t.controller.content, t.controller.isLoading]).toEqual(['', '', false]);
  });

  it('texts changed while a ticket was being opened go as a ticket of their own after its picture failed', async () => {
    const t = setUp();
    await t.controller.pickImage();
    t.controller.setSubject('s');
    t.controller.setContent('c');
    // Becomes the real resolver once the repository is asked for the ticket. Answering earlier
    // would call this empty function and leave `first` pending for good.
    let answer: (v: Either<Failure, SendTickerModel>) => void = () => undefined;
    t.repo.newTicket = () => new Promise((r) => (answer = r));
    t.repo.upload = () => left(new GeneralFailure('خطا', 'بارگذاری نشد'));
    const first = t.controller.sendTicket();
    // The ticket under way was sent with "c". What is remembered for a retry must be those sent
    // texts, not the ones now in the form, or the changed text would be lost in the old ticket.
    t.controller.setContent('دیگر');
    answer(right(new SendTickerModel(20, 200)));
    await first;
    // Fresh ids tell the second ticket from the first: its picture must go to 210 and thread 21
    // must open.
    t.repo.newTicket = () => right(new SendTickerModel(21, 210));
    t.repo.upload = () => right(true);
    await t.controller.sendTicket();
    await settle();
    expect(t.repo.calls).toEqual(['ticket s/c/1', 'upload 200', 'ticket s/دیگر/1', 'upload 210', 'list', 'chat 21']);
  });

  it('a new ticket answered without its ids shows the general failure and opens nothing', async () => {
    const t = setUp();
    await t.controller.pickImage();
    // The thread id alone is not enough, since the picture needs the reply id to go with.
    t.repo.newTicket = () => right(new SendTickerModel(20, undefined));
    t.controller.setSubject('s');
    t.controller.setContent('c');
    await t.controller.sendTicket();
    expect(banners).toHaveBeenCalledWith('خطا', 'لطفا با پشتیبانی تماس بگیرید', SnackBarType.error);
    expect([t.opened.length, t.controller.isLoading, t.repo.calls.includes('upload 200')]).toEqual([0, false, false]);
  });

  it('every ticket and every message of a reply is a row, also two that share an id', async () => {
    const t = setUp();
    // Id 11 comes twice and one row has no id; all four must remain, in the reply's order, so rows
    // can't be keyed or merged by id.
    t.repo.tickets = () => right([new ChatListModel(11, 'a', 1, 'x'), new ChatListModel(12, 'b', 1, 'y'), new ChatListModel(11, 'c', 4, 'x'), new ChatListModel(undefined, 'd', 1, 'z')]);
    t.repo.chat = () => right([new ChatModel({ id: 1, content: 'یک' }), new ChatModel({ id: 2, content: 'دو' }), new ChatModel({ id: 1, content: 'یک!' })]);
    t.controller.onInit();
    await settle();
    expect(t.controller.chatList.map((c) => [c.id, c.status])).toEqual([
      [11, 1],
      [12, 1],
      [11, 4],
      [undefined, 1],
    ]);
    t.controller.openTicket(new ChatListModel(11, undefined, 4, 'x'));
    await settle();
    expect(t.controller.chatMessages.map((m) => m.content)).toEqual(['یک', 'دو', 'یک!']);
  });

  it('switching threads never shows another thread\'s messages', async () => {
    const t = setUp();
    let releaseFirst: (v: Either<Failure, ChatModel[]>) => void = () => undefined;
    // Thread 11 waits for `releaseFirst` while thread 12 answers at once, so the older request
    // finishes last.
    t.repo.chat = (id) => (id === 11 ? new Promise((r) => (releaseFirst = r)) : right([new ChatModel({ id: 1, content: 'دوم' })]));
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    t.controller.openTicket(new ChatListModel(12, undefined, 4, 'b'));
    await settle();
    // This late answer belongs to a thread no longer open and must be dropped; otherwise it would
    // replace the messages of thread 12.
    releaseFirst(right([new ChatModel({ id: 9, content: 'اول' })]));
    await settle();
    expect(t.controller.chatMessages.map((m) => m.content)).toEqual(['دوم']);
    expect([t.controller.threadId, t.controller.threadStatus]).toEqual([12, 4]);
    expect(t.opened).toEqual([{ thread_id: '11', status: '2' }, { thread_id: '12', status: '4' }]);
    // A row without id or status opens nothing.
    t.controller.openTicket(new ChatListModel(undefined, undefined, 1, 'c'));
    t.controller.openTicket(new ChatListModel(13, undefined, undefined, 'd'));
    expect(t.opened).toHaveLength(2);
  });

  it('a reply: an empty text warns, blanks are sent, then the thread is read again and the field emptied', async () => {
    const t = setUp();
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    await t.controller.sendReplay();
    expect(banners).toHaveBeenCalledWith('خطا', 'متن پیام خالی می باشد', SnackBarType.error);
    t.controller.setReply('  ');
    await t.controller.sendReplay();
    await settle();
    // Opening the ticket has already read the thread once, so only the last two entries are
    // compared.
    expect(t.repo.calls.slice(-2)).toEqual(['reply 11/  ', 'chat 11']);
    expect([t.controller.reply, t.controller.isSending]).toEqual(['', false]);
  });

  it('a reply with a picture: an empty text, then the picture for that reply; only the dialog closes; a failed upload is tried again alone', async () => {
    const t = setUp();
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    await t.controller.pickImage({ isPrivate: true });
    expect(t.dialog.open).toHaveBeenCalledTimes(1);
    t.repo.upload = () => left(new GeneralFailure('خطا', 'نشد'));
    await t.controller.sendReplyWithAttachment();
    await settle();
    // The dialog stays open after the failed upload, because sending again from it is how the
    // picture gets its second try.
    expect(t.dialog.close).not.toHaveBeenCalled();
    t.repo.upload = () => right(true);
    await t.controller.sendReplyWithAttachment();
    await settle();
    // The reads of the thread are filtered out. The reply is made once with id 300, and the retry
    // repeats just the upload.
    expect(t.repo.calls.filter((c) => c.startsWith('reply') || c.startsWith('upload'))).toEqual(['reply 11/', 'upload 300', 'upload 300']);
    expect(t.dialog.close).toHaveBeenCalledTimes(1);
    // The picture stays chosen for the next new ticket.
    expect(t.controller.pickedFile?.name).toBe('crop_1.jpg');
  });

  it.each([
    ['in another thread', (c: ChatController) => c.openTicket(new ChatListModel(12, undefined, 2, 'b')), ['reply 11/اول', 'upload 300', 'reply 12/اول', 'upload 301']],
    ['with another text', (c: ChatController) => c.setReply('دوم'), ['reply 11/اول', 'upload 300', 'reply 11/دوم', 'upload 301']],
  ] as const)('after a failed upload of a reply, a picture reply %s is a reply of its own', async (_n, change, calls) => {
    const t = setUp();
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    await t.controller.pickImage({ isPrivate: true });
    t.controller.setReply('اول');
    t.repo.upload = () => left(new GeneralFailure('خطا', 'نشد'));
    await t.controller.sendReplyWithAttachment();
    await settle();
    t.repo.upload = () => right(true);
    // The next reply gets 301, so "upload 301" proves the picture went with a new reply and not
    // with the unfinished one.
    t.repo.replyAnswer = () => right(301);
    change(t.controller);
    await t.controller.sendReplyWithAttachment();
    await settle();
    expect(t.repo.calls.filter((c) => c.startsWith('reply') || c.startsWith('upload'))).toEqual(calls);
  });

  it('a reply whose thread was left while it was sent keeps its picture for that thread only', async () => {
    const t = setUp();
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    await t.controller.pickImage({ isPrivate: true });
    let answer: (v: Either<Failure, number>) => void = () => undefined;
    t.repo.replyAnswer = () => new Promise((r) => (answer = r));
    t.repo.upload = () => left(new GeneralFailure('خطا', 'نشد'));
    const first = t.controller.sendReplyWithAttachment();
    // The thread changes while the reply to 11 is unanswered. Its picture still goes to reply 300,
    // and after that upload fails, sending from thread 12 must start a new reply instead of
    // retrying 300.
    t.controller.openTicket(new ChatListModel(12, undefined, 2, 'b'));
    answer(right(300));
    await first;
    await settle();
    t.repo.replyAnswer = () => right(301);
    t.repo.upload = () => right(true);
    await t.controller.sendReplyWithAttachment();
    await settle();
    expect(t.repo.calls.filter((c) => c.startsWith('reply') || c.startsWith('upload'))).toEqual(['reply 11/', 'upload 300', 'reply 12/', 'upload 301']);
  });

  it.each([
    ['cancelled', 1],
    ['none', 0],
  ] as const)('a %s pick chooses nothing and shows %s warnings', async (kind, count) => {
    const t = setUp({ kind });
    await t.controller.pickImage({ isPrivate: true });
    expect([t.controller.pickedFile, t.dialog.open.mock.calls.length]).toEqual([null, 0]);
    // Warnings are picked out by the banner's third argument: one for a cancelled pick, none when
    // nothing was chosen.
    expect(banners.mock.calls.filter((c: unknown[]) => c[2] === SnackBarType.warning)).toHaveLength(count);
  });

  it('a failed department list shows its banner and leaves the tickets loading, not "empty"', async () => {
    const t = setUp();
    const failure = new GeneralFailure('خطا', 'واحدها نیامد');
    const shown = vi.spyOn(MySnackBar, 'showFailure').mockImplementation(() => undefined);
    t.repo.departments = () => left(failure);
    // The list never answers, so `isLoading` can end only through the departments' failure, which
    // must not touch it.
    t.repo.tickets = () => new Promise(() => undefined);
    t.controller.onInit();
    await settle();
    expect(shown).toHaveBeenCalledWith(failure);
    expect([t.controller.isLoading, t.controller.selectedDepartment]).toEqual([true, null]);
  });

  it('the list reply does not end the thread\'s spinner', async () => {
    const t = setUp();
    // The thread's messages never arrive, so its spinner must still turn after the list reply has
    // ended the list's own; the two flags are separate.
    t.repo.chat = () => new Promise(() => undefined);
    t.controller.openTicket(new ChatListModel(11, undefined, 2, 'a'));
    await t.controller.getChatList();
    expect([t.controller.isLoading, t.controller.isChatLoading]).toEqual([false, true]);
  });
});
