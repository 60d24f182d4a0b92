/** What the other-services page keeps of the wallet reply: nothing but its arrival. */
export class OtherServicesModel {}
