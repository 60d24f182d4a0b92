/** The invoice whose detail is read: its id as the opener gave it. */
export class Params {
  constructor(readonly id: string) {}
}

/** The invoice whose voucher is asked for. */
export class ParamsKalabarg {
  constructor(readonly invoiceId: number) {}
}
