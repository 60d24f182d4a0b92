/** The sign-up request handed to the data source. */
export class SignupModel {
  constructor(readonly phone: string) {}

  toJson(): { phone: string } {
    return { phone: this.phone };
  }
}
