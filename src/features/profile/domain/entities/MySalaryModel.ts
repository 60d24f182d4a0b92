/** The wallet balance in rials. */
export class MySalaryModel {
  constructor(readonly balance?: number) {}
}
