import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { SecurityQuestions } from '../../data/models/WalletQuestionModel';
import type { QuestionModel } from '../../domain/entities/QuestionModel';
import type { WalletModel } from '../../domain/entities/WalletModel';
import { GetQuestionPageComponents, NoParams, Params, WalletPageComponents, WalletPasswordPageComponents } from '../../domain/usecases/WalletPasswordUseCases';
import {
  ERROR_TITLE,
  MISMATCH_BODY,
  MISMATCH_TITLE,
  PASSWORD_EMPTY,
  PASSWORD_SHORT,
  SLOT_MISSING,
  SUCCESS_BODY,
  SUCCESS_TITLE,
} from '../walletPasswordTexts';

export type Slot = 0 | 1 | 2;
export const SLOTS: readonly Slot[] = [0, 1, 2];

export interface WalletPasswordDeps {
  /** Pushes the question page. */
  openQuestions(): void;
  /** Closes the question page and the password page (the route pop, whatever banner is shown). */
  closeBoth(): void;
}

/** "/wallet_password" and "/question_wallet_password": the wallet's password with three security questions. */
export class WalletPasswordController {
  isLoading = true;
  questionList: QuestionModel[] = [];
  /** The options of each slot. */
  questionItems: [QuestionModel[], QuestionModel[], QuestionModel[]] = [[], [], []];
  /** The question chosen in each slot. */
  questions: [QuestionModel | null, QuestionModel | null, QuestionModel | null] = [null, null, null];
  answers: [string, string, string] = ['', '', ''];
  password = '';
  repeatPassword = '';
  wallet: WalletModel | null = null;

  constructor(
    private readonly walletPasswordPageComponents: WalletPasswordPageComponents,
    private readonly getQuestionPageComponents: GetQuestionPageComponents,
    private readonly walletPageComponents: WalletPageComponents,
    private readonly deps: WalletPasswordDeps,
  ) {
    makeAutoObservable<WalletPasswordController, 'walletPasswordPageComponents' | 'getQuestionPageComponents' | 'walletPageComponents' | 'deps'>(
      this,
      {
        questionList: observableShallow,
        questionItems: observableRef,
        questions: observableRef,
        answers: observableRef,
        wallet: observableRef,
        walletPasswordPageComponents: false,
        getQuestionPageComponents: false,
        walletPageComponents: false,
        deps: false,
      },
      { autoBind: true },
    );
  }

  /** The wallet first, then the questions, never at the same time. */
  async onInit(): Promise<void> {
    await this.getWallet();
    await this.getQuestion();
  }

  /** The set-password form shows while the first wallet has no password. */
  get hasPass(): boolean {
    return this.wallet?.hasPass === true;
  }

  async getWallet(): Promise<void> {
    const result = await this.walletPageComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getWalletUpdateSuccessResult));
  }

  getWalletUpdateSuccessResult(wallets: WalletModel[]): void {
    this.wallet = wallets[0] ?? null;
  }

  async getQuestion(): Promise<void> {
    const result = await this.getQuestionPageComponents.call(new NoParams());
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getQuestionUpdateSuccessResult));
  }

  /** Every slot offers every question; slots 1 to 3 start with the first three. */
  getQuestionUpdateSuccessResult(list: QuestionModel[]): void {
    this.isLoading = false;
    this.questionList = list;
    this.questionItems = [[...list], [...list], [...list]];
    this.questions = [list[0] ?? null, list[1] ?? null, list[2] ?? null];
  }

  /** Shows a failure that has a body; every failure ends the spinner. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.isLoading = false;
  }

  /** A question chosen in a slot empties every other slot holding the same question. */
  chooseQuestion(slot: Slot, question: QuestionModel): void {
    this.questions = this.questions.map((q, i) => (i === slot ? question : q !== null && q.id === question.id ? null : q)) as WalletPasswordController['questions'];
  }

  setAnswer(slot: Slot, text: string): void {
    const next = [...this.answers] as WalletPasswordController['answers'];
    next[slot] = text;
    this.answers = next;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setRepeatPassword(text: string): void {
    this.repeatPassword = text;
  }

  /** "تایید و ادامه" of the first page: the password checks, then the questions. */
  confirmPassword(): void {
    // Without a known wallet, and in the form of a wallet that has a password, the button does nothing.
    if (this.wallet === null || this.hasPass) return;
    const problem =
      this.password === '' ? [ERROR_TITLE, PASSWORD_EMPTY] : this.password.length < 4 ? [ERROR_TITLE, PASSWORD_SHORT] : this.password !== this.repeatPassword ? [MISMATCH_TITLE, MISMATCH_BODY] : null;
    if (problem) {
      MySnackBar.show(problem[0], problem[1], SnackBarType.error);
      return;
    }
    this.deps.openQuestions();
  }

  /** "تایید و ادامه" of the question page: each slot needs a question and an answer. */
  confirmQuestions(): void {
    const missing = SLOTS.find((s) => this.questions[s] === null || this.answers[s] === '');
    if (missing !== undefined) {
      MySnackBar.show(ERROR_TITLE, SLOT_MISSING[missing], SnackBarType.error);
      return;
    }
    void this.sendWalletPass();
  }

  /** The change: the typed password as "old_password", an empty "new_password", the three answers. One at a time. */
  async sendWalletPass(): Promise<void> {
    const walletId = this.wallet?.walletId;
    if (this.isLoading || walletId === null || walletId === undefined) return;
    this.isLoading = true;
    const security = SLOTS.map((s) => new SecurityQuestions(this.questions[s]?.id ?? 0, this.answers[s]));
    const result = await this.walletPasswordPageComponents.call(new Params(walletId, this.password, '', security));
    runInAction(() => result.fold(this.getUpdateFailedResult, this.getWalletPasswordUpdateSuccessResult));
  }

  getWalletPasswordUpdateSuccessResult(): void {
    this.isLoading = false;
    // The banner first: once both pages have closed, this controller is closed and may show nothing.
    MySnackBar.show(SUCCESS_TITLE, SUCCESS_BODY, SnackBarType.success);
    this.deps.closeBoth();
  }
}
