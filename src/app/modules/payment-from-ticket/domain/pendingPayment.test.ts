import { isNeedUrl, readPaymentMethod } from './pendingPayment';

describe('payment_method', () => {
  it.each([
    ['Virtual Account - BCA', 'Virtual Account', 'BCA', ''],
    ['virtual account - MANDIRI', 'Virtual Account', 'MANDIRI', ''],
    ['E-Wallet - DANA', 'E-Wallet', '', 'DANA'],
    ['E-Wallet - OVO', 'E-Wallet', '', 'OVO'],
    ['QR Code', 'QR Code', '', ''],
    // Both "wallet" and "qr": the later test wins the label; the wallet code is still read.
    ['E-Wallet QR - SHOPEEPAY', 'QR Code', '', 'SHOPEEPAY'],
    // No "- ": no code (and so no instruction request).
    ['Virtual Account BCA', 'Virtual Account', '', ''],
    ['Virtual Account -', 'Virtual Account', '', ''],
    ['Virtual Account-BCA', 'Virtual Account', '', ''],
    ['Transfer', '', '', ''],
    ['', '', '', ''],
  ])('%j gives the label %j, bank %j, wallet %j', (text, methodLabel, bankCode, walletCode) => {
    expect(readPaymentMethod(text)).toEqual({ methodLabel, bankCode, walletCode });
  });

  it.each([
    ['DANA', true],
    ['SHOPEEPAY', true],
    ['OVO', false],
    ['ovo', false],
    ['Ovo', false],
    ['', false],
  ])('the checkout button for the wallet %j: %j', (code, shown) => {
    expect(isNeedUrl(code)).toBe(shown);
  });
});
