/** The code check handed to the data source. */
export class OtpModel {
  constructor(
    readonly uuid: string,
    readonly code: string,
  ) {}

  toJson(): { uuid: string; code: string } {
    return { uuid: this.uuid, code: this.code };
  }
}
