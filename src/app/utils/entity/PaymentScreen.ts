/** The entry modes of the payment screen "/event-payment". */
export enum PaymentScreen {
  /** Choose a payment method and create the payment. */
  first = 'first',
  /** The payment-accepted page. */
  third = 'third',
}
