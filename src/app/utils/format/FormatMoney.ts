const WHOLE_NUMBER = /^[+-]?\d+$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** Amounts of money in rupiah, with the Indonesian grouping in both languages. */
export class FormatMoney {
  /**
   * A whole number of rupiah as text ("150000", "-5000") written as money ("Rp150.000",
   * "-Rp5.000"). Anything else (empty, decimals, separators, letters, beyond 64 bits) gives "".
   */
  static rupiah(text: string): string {
    if (!WHOLE_NUMBER.test(text)) return '';
    const amount = BigInt(text);
    if (amount < INT64_MIN || amount > INT64_MAX) return '';
    const negative = amount < 0n;
    const digits = (negative ? -amount : amount).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
    return `${negative ? '-' : ''}Rp${grouped}`;
  }

  rupiah(text: string): string {
    return FormatMoney.rupiah(text);
  }
}
