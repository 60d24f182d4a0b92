/**
 * A failure that a repository hands up instead of throwing: a title
 * (`header`) and a message (`body`), shown as a banner. A failure whose texts
 * are both empty stands for a 401 the HTTP client has already handled and is
 * never shown (see `isEmpty`).
 */
export abstract class Failure {
  constructor(
    readonly header: string,
    readonly body: string,
  ) {}

  /** True when both texts are empty: such a failure shows nothing. */
  isEmpty(): boolean {
    return this.header === '' && this.body === '';
  }
}

/** The one kind of failure; repositories build it with both texts given. */
export class GeneralFailure extends Failure {}
