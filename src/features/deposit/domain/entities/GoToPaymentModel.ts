/** A stored payment: its id (checked on each return) and the gateway page. */
export class GoToPaymentModel {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
  ) {}
}
