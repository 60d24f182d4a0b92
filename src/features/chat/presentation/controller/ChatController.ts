import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { generalFailure } from '../../../../core/repository/failureMappings';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { ChatListModel } from '../../domain/entities/ChatListModel';
import type { ChatModel } from '../../domain/entities/ChatModel';
import type { DepartmentModel } from '../../domain/entities/DepartmentModel';
import type { SendTickerModel } from '../../domain/entities/SendTickerModel';
import { NoParams, type ChatListPageComponents } from '../../domain/usecases/ChatListPageComponents';
import { ParamsChat, type ChatPageComponents } from '../../domain/usecases/ChatPageComponents';
import type { GetDepartmentComponents } from '../../domain/usecases/GetDepartmentComponents';
import { ParamsAttachment, type SendAttachmentComponents } from '../../domain/usecases/SendAttachmentComponents';
import { ParamsRelay, type SendReplayComponents } from '../../domain/usecases/SendReplayComponents';
import { Params, type SendTicketComponents } from '../../domain/usecases/SendTicketComponents';
import { EMPTY_REPLY, ERROR_TITLE, FILL_FIELDS, PICK_CANCELLED, SUCCESS_TITLE, TICKET_SENT } from '../chatTexts';
import { PictureRetry } from './PictureRetry';

/** A chosen picture: its file name and an address to show it with. */
export interface PickedPicture {
  name: string;
  path: string;
}

/** What the user did with the picture choice. */
export type PickOutcome = { kind: 'picked'; picture: PickedPicture; bytes: Blob } | { kind: 'cancelled' } | { kind: 'none' };

export interface ChatControllerDeps {
  /** The source dialog, the picker, upright and the square crop: a cancelled pick is 'cancelled', a cancelled crop or closed dialog 'none'. */
  pickPicture(): Promise<PickOutcome>;
  /** Pushes "/chat" with its text parameters. */
  openChat(parameters: Record<string, string>): void;
  /** The dialog to send a reply with the chosen picture. */
  replyDialog: { open(): void; close(): void };
  later(action: () => void, ms: number): void;
}

const USE_CASES = ['chatListPageComponents', 'getDepartmentComponents', 'sendTicketComponents', 'chatPageComponents', 'sendReplayComponents', 'sendAttachmentComponents', 'deps'] as const;
type Private = (typeof USE_CASES)[number] | 'scroller' | 'ticketRetry' | 'replyRetry' | 'chatRequest' | 'ticketInFlight';

/** The texts a ticket is opened with. */
interface TicketTexts {
  subject: string;
  content: string;
}

/** The thread and text a reply from the picture dialog goes with. */
interface ReplyTexts {
  threadId: number;
  content: string;
}

/**
 * "/chat_list" and "/chat": the user's support tickets, the new-ticket form,
 * and the open ticket's conversation with its replies and pictures.
 */
export class ChatController {
  chatList: ChatListModel[] = [];
  departmentList: DepartmentModel[] = [];
  selectedDepartment: DepartmentModel | null = null;
  chatMessages: ChatModel[] = [];
  /** The ticket list or a new ticket is loading. */
  isLoading = true;
  /** The open ticket's messages are loading. */
  isChatLoading = false;
  /** A reply is being sent. */
  isSending = false;
  subject = '';
  content = '';
  reply = '';
  threadId = 0;
  threadStatus = 0;
  /** The chosen picture; null when none is chosen. */
  pickedFile: PickedPicture | null = null;
  pickedBytes: Blob | null = null;

  /** Scrolls the message list to its end, while the conversation shows it. */
  private scroller: (() => void) | null = null;
  /**
   * A ticket opened whose picture did not go up yet: sending the same texts
   * again only uploads the picture (or, with the picture dropped, finishes
   * that ticket); other texts open a ticket of their own.
   */
  private readonly ticketRetry = new PictureRetry<SendTickerModel, TicketTexts>();
  /** Likewise for a reply sent from the picture dialog, in the same thread with the same text. */
  private readonly replyRetry = new PictureRetry<number, ReplyTexts>();
  /** Which thread's messages are on their way; a reply for another is dropped. */
  private chatRequest = 0;
  /** A new ticket (or its picture) is on its way: another send waits for it. */
  private ticketInFlight = false;

  constructor(
    private readonly chatListPageComponents: ChatListPageComponents,
    private readonly getDepartmentComponents: GetDepartmentComponents,
    private readonly sendTicketComponents: SendTicketComponents,
    private readonly chatPageComponents: ChatPageComponents,
    private readonly sendReplayComponents: SendReplayComponents,
    private readonly sendAttachmentComponents: SendAttachmentComponents,
    private readonly deps: ChatControllerDeps,
  ) {
    // The use cases and the private bookkeeping are not observable.
    const off = Object.fromEntries([...USE_CASES, 'scroller', 'ticketRetry', 'replyRetry', 'chatRequest', 'ticketInFlight'].map((k) => [k, false])) as Record<Private, false>;
    makeAutoObservable<ChatController, Private>(
      this,
      { ...off, chatList: observableShallow, departmentList: observableShallow, chatMessages: observableShallow, selectedDepartment: observableRef, pickedBytes: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getDepartment();
    void this.getChatList();
  }

  // ---- the ticket list

  async getChatList(): Promise<void> {
    this.isLoading = true;
    const result = await this.chatListPageComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getChatListUpdateSuccessResult));
  }

  getChatListUpdateSuccessResult(list: ChatListModel[]): void {
    this.isLoading = false;
    // One request, no paging: every ticket of the reply, in its order.
    this.chatList = list;
  }

  /** A failed department list shows its banner; the ticket list's spinner is not its to end. */
  async getDepartment(): Promise<void> {
    const result = await this.getDepartmentComponents.call(new NoParams());
    runInAction(() => result.fold((failure) => MySnackBar.showFailure(failure), this.getDepartmentSuccessResult));
  }

  getDepartmentSuccessResult(list: DepartmentModel[]): void {
    this.departmentList = list;
    this.selectedDepartment = list[0] ?? null;
  }

  selectDepartment(department: DepartmentModel): void {
    this.selectedDepartment = department;
  }

  /** A row: the ticket's conversation, scrolled to its end a second later. Rows without id or status open nothing. */
  openTicket(ticket: ChatListModel): void {
    if (ticket.id === undefined || ticket.status === undefined) return;
    this.open(ticket.id, ticket.status);
    this.deps.later(this.scrollDown, 1000);
  }

  // ---- a new ticket

  setSubject(text: string): void {
    this.subject = text;
  }

  setContent(text: string): void {
    this.content = text;
  }

  /** The form's send button: false (and a banner) when a field is empty, so the form stays open. */
  validateTicket(): boolean {
    if (this.subject === '' || this.content === '') {
      MySnackBar.show(ERROR_TITLE, FILL_FIELDS, SnackBarType.error);
      return false;
    }
    return true;
  }

  async sendTicket(): Promise<void> {
    if (this.ticketInFlight) return;
    this.ticketInFlight = true;
    this.isLoading = true;
    try {
      // A ticket already opened whose picture failed: only the picture goes again.
      const texts: TicketTexts = { subject: this.subject, content: this.content };
      const opened = this.ticketRetry.madeFor(texts);
      if (opened !== null) {
        if (this.pickedFile === null) return this.finishTicket(opened);
        return await this.sendAttachment(opened, texts);
      }
      const result = await this.sendTicketComponents.call(new Params(texts.subject, texts.content, this.selectedDepartment?.id ?? 1));
      await result.fold(
        async (failure) => runInAction(() => this.getUpdateFailedResult(failure)),
        (ticket) => this.sendTicketUpdateSuccessResult(ticket, texts),
      );
    } finally {
      runInAction(() => (this.ticketInFlight = false));
    }
  }

  /** `texts` are the subject and text the ticket was opened with. */
  async sendTicketUpdateSuccessResult(ticket: SendTickerModel, texts?: TicketTexts): Promise<void> {
    if (ticket.threadId === undefined || (this.pickedFile !== null && ticket.replyId === undefined)) {
      this.getUpdateFailedResult(generalFailure());
      return;
    }
    if (this.pickedFile !== null) return this.sendAttachment(ticket, texts);
    this.finishTicket(ticket);
  }

  async sendAttachment(ticket: SendTickerModel, texts: TicketTexts = { subject: this.subject, content: this.content }): Promise<void> {
    if (this.pickedBytes === null || ticket.replyId === undefined) {
      this.getUpdateFailedResult(generalFailure());
      return;
    }
    const result = await this.sendAttachmentComponents.call(new ParamsAttachment(ticket.replyId, this.pickedBytes));
    runInAction(() =>
      result.fold(
        (failure) => {
          this.ticketRetry.remember(ticket, texts);
          this.getUpdateFailedResult(failure);
        },
        () => this.sendAttachmentSuccessResult(ticket),
      ),
    );
  }

  sendAttachmentSuccessResult(ticket: SendTickerModel): void {
    this.finishTicket(ticket);
  }

  /** Opens the thread just created, with status 0 and no scroll. */
  navigateToPrivateChat(threadId: number): void {
    this.open(threadId, 0);
  }

  // ---- the conversation

  async getChat(threadId: number): Promise<void> {
    const request = ++this.chatRequest;
    this.isChatLoading = true;
    const result = await this.chatPageComponents.call(new ParamsChat(threadId));
    runInAction(() => {
      // A reply for a thread that is no longer the open one is dropped.
      if (request !== this.chatRequest) return;
      result.fold(this.getUpdateFailedResult, this.getChatUpdateSuccessResult);
    });
  }

  getChatUpdateSuccessResult(messages: ChatModel[]): void {
    this.isChatLoading = false;
    // Every message of the reply, in its order.
    this.chatMessages = messages;
  }

  /** The conversation registers how its list scrolls to the end while it is on screen. */
  setScroller(scroll: (() => void) | null): void {
    this.scroller = scroll;
  }

  scrollDown(): void {
    if (!this.isChatLoading && this.chatMessages.length > 0) this.scroller?.();
  }

  setReply(text: string): void {
    this.reply = text;
  }

  /** The reply bar's send control. */
  async sendReplay(): Promise<void> {
    if (this.isSending) return;
    if (this.reply === '') {
      MySnackBar.show(ERROR_TITLE, EMPTY_REPLY, SnackBarType.error);
      return;
    }
    this.isSending = true;
    const result = await this.sendReplayComponents.call(new ParamsRelay(this.threadId, this.reply));
    runInAction(() => result.fold(this.getUpdateFailedResult, () => this.sendReplayUpdateSuccessResult()));
  }

  sendReplayUpdateSuccessResult(): void {
    this.finishReply();
  }

  /** The picture dialog's "ارسال فایل": the text as a reply (an empty one too), then the picture for it. */
  async sendReplyWithAttachment(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    const sent: ReplyTexts = { threadId: this.threadId, content: this.reply };
    const replied = this.replyRetry.madeFor(sent);
    if (replied !== null) return this.sendAttachmentInPrivate(replied, sent);
    const result = await this.sendReplayComponents.call(new ParamsRelay(sent.threadId, sent.content));
    runInAction(() => result.fold(this.getUpdateFailedResult, (replyId) => void this.sendReplayWithAttachmentUpdateSuccessResult(replyId, sent)));
  }

  sendReplayWithAttachmentUpdateSuccessResult(replyId: number, sent?: ReplyTexts): Promise<void> {
    return this.sendAttachmentInPrivate(replyId, sent);
  }

  /** Uploads the picture for the reply; `sent` is the thread and text that reply went with. */
  async sendAttachmentInPrivate(replyId: number, sent: ReplyTexts = { threadId: this.threadId, content: this.reply }): Promise<void> {
    if (this.pickedBytes === null) {
      this.replyRetry.remember(replyId, sent);
      this.getUpdateFailedResult(generalFailure());
      return;
    }
    const result = await this.sendAttachmentComponents.call(new ParamsAttachment(replyId, this.pickedBytes));
    runInAction(() =>
      result.fold(
        (failure) => {
          this.replyRetry.remember(replyId, sent);
          this.getUpdateFailedResult(failure);
        },
        () => this.sendAttachmentInPrivateSuccessResult(),
      ),
    );
  }

  sendAttachmentInPrivateSuccessResult(): void {
    this.replyRetry.forget();
    this.finishReply();
    // Only the dialog closes, if it is still open; the conversation stays. The picture stays chosen.
    this.deps.replyDialog.close();
  }

  // ---- pictures

  /** Chooses a picture (source, upright, square crop); with `isPrivate` the reply dialog opens with it. */
  async pickImage({ isPrivate = false }: { isPrivate?: boolean } = {}): Promise<void> {
    this.pickedFile = null;
    this.pickedBytes = null;
    const outcome = await this.deps.pickPicture();
    runInAction(() => {
      if (outcome.kind === 'cancelled') {
        MySnackBar.show(ERROR_TITLE, PICK_CANCELLED, SnackBarType.warning);
        return;
      }
      if (outcome.kind === 'none') return;
      this.pickedFile = outcome.picture;
      this.pickedBytes = outcome.bytes;
      if (isPrivate) this.deps.replyDialog.open();
    });
  }

  /** The one failure handler: a banner unless both texts are empty, then every spinner ends. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure);
    this.isLoading = false;
    this.isSending = false;
    this.isChatLoading = false;
  }

  private finishTicket(ticket: SendTickerModel): void {
    this.ticketRetry.forget();
    this.isLoading = false;
    this.subject = '';
    this.content = '';
    this.pickedFile = null;
    this.pickedBytes = null;
    MySnackBar.show(SUCCESS_TITLE, TICKET_SENT, SnackBarType.success);
    void this.getChatList();
    if (ticket.threadId !== undefined) this.navigateToPrivateChat(ticket.threadId);
  }

  private finishReply(): void {
    this.isSending = false;
    this.reply = '';
    void this.getChat(this.threadId);
    this.deps.later(this.scrollDown, 1000);
  }

  /** Opens a thread: its messages emptied first, then asked for. */
  private open(threadId: number, status: number): void {
    this.chatMessages = [];
    void this.getChat(threadId);
    this.threadId = threadId;
    this.threadStatus = status;
    this.deps.openChat({ thread_id: threadId.toFixed(0), status: status.toFixed(0) });
  }
}
