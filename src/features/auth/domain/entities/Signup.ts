/** The sign-up request as the repository receives it. */
export class Signup {
  constructor(readonly phone: string) {}
}
