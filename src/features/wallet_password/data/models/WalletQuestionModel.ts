/** One security question with its answer, as the change request writes it. */
export class SecurityQuestions {
  constructor(
    readonly id: number,
    readonly answer: string,
  ) {}

  toJson(): { id: number; answer: string } {
    return { id: this.id, answer: this.answer };
  }
}

/** The body of "user/wallet/change-password". */
export class WalletQuestionModel {
  constructor(
    readonly walletId: number,
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly securityQuestions: SecurityQuestions[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      wallet_id: this.walletId,
      old_password: this.oldPassword,
      new_password: this.newPassword,
      security_questions: this.securityQuestions.map((q) => q.toJson()),
    };
  }
}
