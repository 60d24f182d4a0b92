/** The profile feature's empty parameter record. */
export class NoParams {}
