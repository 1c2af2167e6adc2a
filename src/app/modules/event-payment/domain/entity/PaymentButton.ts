/** One method chip of the payment screen. */
export class PaymentButton {
  constructor(
    /** The chip's image asset path. */
    readonly icon: string,
    readonly label: PaymentLabel,
    public selected = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { icon: this.icon, label: this.label, selected: this.selected };
  }
}

export type PaymentLabel = 'Transfer' | 'E-Wallet' | 'QR';

/** The three chips in their order; "Transfer" is selected at start. */
export function initialPaymentButtons(): PaymentButton[] {
  return [
    new PaymentButton('assets/images/ic_transfer.png', 'Transfer', true),
    new PaymentButton('assets/images/ic_wallet.png', 'E-Wallet'),
    new PaymentButton('assets/images/ic_qr.png', 'QR'),
  ];
}
