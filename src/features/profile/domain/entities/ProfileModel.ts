/** The profile as the profile controller and splash hold it. */
export class ProfileModel {
  constructor(
    readonly mobile?: string,
    readonly id?: number,
    readonly identityVerification?: number,
  ) {}
}
