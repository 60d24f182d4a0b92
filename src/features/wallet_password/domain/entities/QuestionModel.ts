/** A recovery question offered in the slots. */
export class QuestionModel {
  constructor(
    readonly id?: number,
    readonly question?: string,
  ) {}
}
