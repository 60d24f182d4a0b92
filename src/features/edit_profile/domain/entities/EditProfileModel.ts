/** The identity data as the editing page uses it; any field may be absent. */
export class EditProfileModel {
  constructor(
    readonly nationalId?: string,
    readonly name?: string,
    readonly family?: string,
    /** "NotSet", "Male", "Female", "Other" (or whatever the service sent). */
    readonly gender?: string,
    /** Year, month and day joined by "-". */
    readonly birthDate?: string,
    /** 1 means verified. */
    readonly identityVerification?: number,
  ) {}
}
