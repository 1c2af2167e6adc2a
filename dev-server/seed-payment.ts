/**
 * Seeded payment methods: virtual-account banks (two switched off), e-wallets (OVO among them, one
 * switched off) and each bank's payment instructions. Logos are placeholders under /storage/payment.
 */

export interface BankSeed {
  id: number;
  name: string;
  /**
   * The key by which instructionsOf finds the bank, matched exactly and with regard to case; it
   * also stands in for the bank's name in the instruction texts.
   */
  code: string;
  /**
   * 1 or 0. instructionsOf does not look at it, so a bank that is switched off still has
   * instructions.
   */
  is_activated: number;
  /** The account-number prefix of the bank's virtual accounts. */
  prefix: string;
}

export interface WalletSeed {
  /**
   * Counted separately from the bank ids: 1 is OVO here and BCA among the banks, so an id means
   * nothing without its kind.
   */
  id: number;
  name: string;
  code: string;
  ewallet_type: string;
  is_activated: number;
}

export const SEED_BANKS: readonly BankSeed[] = [
  { id: 1, name: 'Bank Central Asia', code: 'BCA', is_activated: 1, prefix: '39010' },
  { id: 2, name: 'Bank Negara Indonesia', code: 'BNI', is_activated: 1, prefix: '8808' },
  { id: 3, name: 'Bank Rakyat Indonesia', code: 'BRI', is_activated: 1, prefix: '26215' },
  { id: 4, name: 'Bank Mandiri', code: 'MANDIRI', is_activated: 1, prefix: '88908' },
  { id: 5, name: 'Bank Permata', code: 'PERMATA', is_activated: 0, prefix: '8214' },
  { id: 6, name: 'CIMB Niaga', code: 'CIMB', is_activated: 0, prefix: '5919' },
];

export const SEED_WALLETS: readonly WalletSeed[] = [
  { id: 1, name: 'OVO', code: 'OVO', ewallet_type: 'OVO', is_activated: 1 },
  { id: 2, name: 'DANA', code: 'DANA', ewallet_type: 'DANA', is_activated: 1 },
  { id: 3, name: 'ShopeePay', code: 'SHOPEEPAY', ewallet_type: 'SHOPEEPAY', is_activated: 1 },
  { id: 4, name: 'LinkAja', code: 'LINKAJA', ewallet_type: 'LINKAJA', is_activated: 0 },
];

/** How long a created payment stays open, in minutes, by its kind. */
export const PAYMENT_MINUTES = { va: 25 * 60, qris: 15, ewallet: 15 } as const;

/**
 * These names double as the keys of the object that instructionsOf returns.
 */
type Method = 'ATM' | 'Internet Banking' | 'M-Banking';

interface InstructionSeed {
  method: Method;
  title: string;
  instructions: string;
}

/**
 * Fills the given text into one entry per method. The steps are a single string, parted by line
 * breaks.
 */
const common = (bank: string): InstructionSeed[] => [
  {
    method: 'ATM',
    title: `ATM ${bank}`,
    instructions: `1. Masukkan kartu ATM ${bank} dan PIN Anda.\n2. Pilih menu Transaksi Lainnya > Transfer > Virtual Account.\n3. Masukkan nomor Virtual Account.\n4. Periksa jumlah tagihan, lalu pilih Benar.`,
  },
  {
    method: 'M-Banking',
    title: `${bank} Mobile`,
    instructions: `1. Buka aplikasi ${bank} Mobile dan masuk.\n2. Pilih m-Transfer > Virtual Account.\n3. Masukkan nomor Virtual Account dan periksa tagihan.\n4. Masukkan PIN untuk menyelesaikan pembayaran.`,
  },
  {
    method: 'Internet Banking',
    title: `Internet Banking ${bank}`,
    instructions: `1. Masuk ke internet banking ${bank}.\n2. Pilih Transfer Dana > Virtual Account.\n3. Masukkan nomor Virtual Account.\n4. Konfirmasi dengan token Anda.`,
  },
];

/** Instructions per bank code; BRI has only the ATM steps. */
export function instructionsOf(code: string, created: string): Record<string, unknown> | undefined {
  const bank = SEED_BANKS.find((b) => b.code === code);
  // An unknown code gives undefined rather than an empty object, so a caller can tell the two
  // apart.
  if (!bank) return undefined;
  const entries = common(bank.code).filter((e) => bank.code !== 'BRI' || e.method === 'ATM');
  const data: Record<string, unknown> = {};
  // Each bank has a block of ten ids, so the three entries at most never run into the next bank's:
  // BCA takes 10 to 12 and BRI only 30.
  let id = bank.id * 10;
  // This order, not that of `common`, decides the order of the keys and the ids: for BCA, ATM is
  // 10, Internet Banking 11 and M-Banking 12.
  for (const method of ['ATM', 'Internet Banking', 'M-Banking'] as const) {
    const list = entries.filter((e) => e.method === method);
    // A method without entries gets no key at all instead of an empty list; for BRI only 'ATM'
    // remains.
    if (list.length === 0) continue;
    data[method] = list.map((e) => ({
      id: id++,
      bank_code: bank.code,
      method: e.method,
      title: e.title,
      instructions: e.instructions,
      created_at: created,
      updated_at: created,
    }));
  }
  return data;
}
