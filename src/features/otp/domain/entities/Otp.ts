/** The code check as the repository receives it. */
export class Otp {
  constructor(
    readonly uuid: string,
    readonly code: string,
  ) {}
}
