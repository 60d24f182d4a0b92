/** The other-services feature's empty parameter record. */
export class NoParams {}
