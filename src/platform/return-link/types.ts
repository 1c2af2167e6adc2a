/** The address an e-wallet's checkout sends the member back to once the payment has succeeded. */
export interface ReturnLinkPort {
  /** The return address, a link into the app that the landed link rule accepts ("?payment=success"). */
  successUrl(): Promise<string>;
}
