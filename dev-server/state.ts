/** The stand-in's in-memory state: the seeded records plus sessions, one-time codes and uploads. */
import type { MemberRecord, SeedData } from './records';
import { createSeed } from './seed';
import { addMinutes, maskPhone, normalizePhone, otpCode, randomToken, ymd } from './util';

export type OtpPurpose = 'register' | 'reset' | 'phone';

export interface OtpEntry {
  code: string;
  purpose: OtpPurpose;
  expires: number;
}

export interface StoredFile {
  type: string;
  data: Buffer;
}

export const DEFAULT_APPCAST = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <title>My Sorvanta</title>
    <description>Releases of My Sorvanta</description>
    <language>id</language>
    <item>
      <title>Versi 1.0.0</title>
      <description>Rilis pertama.</description>
      <pubDate>Mon, 01 Dec 2025 09:00:00 +0700</pubDate>
      <enclosure url="https://www.sorvanta.example/download/my-sorvanta-1.0.0.apk" sparkle:version="1.0.0" sparkle:os="android" length="0" type="application/octet-stream" />
    </item>
  </channel>
</rss>
`;

/** The app's entry in the store look-up: what the iOS update prompt reads. */
export interface StoreEntry {
  bundleId: string;
  version: string;
  trackViewUrl: string;
  releaseNotes: string;
  minimumOsVersion: string;
  /** Countries (upper case) whose store offers the app. */
  countries: string[];
}

export const DEFAULT_STORE_ENTRY: StoreEntry = {
  bundleId: 'id.sorvanta.member',
  version: '1.0.0',
  trackViewUrl: 'https://apps.sorvanta.example/id/app/my-sorvanta/id6400000000',
  releaseNotes: 'Rilis pertama.',
  minimumOsVersion: '15.1',
  countries: ['ID', 'US'],
};

/** How long a one-time code and a reset code stay valid. */
const OTP_MINUTES = 5;
const RESET_MINUTES = 15;

export class State {
  data!: SeedData;
  /** Bearer token → member record number. */
  readonly tokens = new Map<string, number>();
  /** National phone number → the last code sent to it. */
  readonly otps = new Map<string, OtpEntry>();
  /** National phone number → the reset code handed out after a correct password-reset code. */
  readonly resetCodes = new Map<string, { code: string; expires: number }>();
  /** "dir/file" → an uploaded picture. */
  readonly uploads = new Map<string, StoredFile>();
  appcastXml = DEFAULT_APPCAST;
  storeEntry: StoreEntry = { ...DEFAULT_STORE_ENTRY };
  private nextId = 1000;

  constructor(
    private readonly log: (line: string) => void = () => {},
    private readonly now: () => Date = () => new Date(),
  ) {
    this.reset();
  }

  /** Back to the seeded data, with no sessions, codes or uploads. */
  reset(): void {
    this.data = createSeed(this.now());
    this.tokens.clear();
    this.otps.clear();
    this.resetCodes.clear();
    this.uploads.clear();
    this.appcastXml = DEFAULT_APPCAST;
    this.storeEntry = { ...DEFAULT_STORE_ENTRY };
    this.nextId = 20_000;
  }

  id(): number {
    return this.nextId++;
  }

  today(): string {
    return ymd(this.now());
  }

  clock(): Date {
    return this.now();
  }

  memberByPhone(phone: string | undefined): MemberRecord | undefined {
    const national = normalizePhone(phone);
    if (!national) return undefined;
    return this.data.members.find((m) => normalizePhone(m.json.mobile) === national);
  }

  memberById(id: number): MemberRecord | undefined {
    return this.data.members.find((m) => m.json.id === id);
  }

  issueToken(member: MemberRecord): string {
    const token = randomToken();
    this.tokens.set(token, member.json.id);
    return token;
  }

  /** The member of a live token; none for an unknown or revoked one, or a deleted member. */
  memberOfToken(token: string): MemberRecord | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.memberById(id);
  }

  revokeMemberTokens(memberId: number): void {
    for (const [token, id] of this.tokens) if (id === memberId) this.tokens.delete(token);
  }

  /** Sends a new code to a number ("over WhatsApp": a console line). */
  sendOtp(national: string, purpose: OtpPurpose): string {
    const code = otpCode();
    this.otps.set(national, { code, purpose, expires: this.now().getTime() + OTP_MINUTES * 60_000 });
    this.log(`WhatsApp OTP for ${maskPhone(national)}: ${code}`);
    return code;
  }

  /** Checks and uses up a code of one of the given purposes. */
  takeOtp(national: string, code: string, purposes: readonly OtpPurpose[]): OtpEntry | undefined {
    const entry = this.otps.get(national);
    if (!entry || !purposes.includes(entry.purpose) || entry.code !== code) return undefined;
    if (entry.expires < this.now().getTime()) return undefined;
    this.otps.delete(national);
    return entry;
  }

  issueResetCode(national: string): string {
    const code = randomToken(16);
    this.resetCodes.set(national, { code, expires: addMinutes(this.now(), RESET_MINUTES).getTime() });
    return code;
  }

  takeResetCode(national: string, code: string): boolean {
    const entry = this.resetCodes.get(national);
    if (!entry || entry.code !== code || entry.expires < this.now().getTime()) return false;
    this.resetCodes.delete(national);
    return true;
  }

  /** The member's spendable points: what remains of the lots that have not expired. */
  balance(memberId: number): number {
    const today = this.today();
    return this.data.pointLots
      .filter((l) => l.member === memberId && l.date_expired >= today)
      .reduce((sum, l) => sum + l.remaining, 0);
  }

  /** Takes points from the lots that expire first; false (and nothing taken) when the balance is short. */
  spend(memberId: number, points: number): boolean {
    if (points > this.balance(memberId)) return false;
    const today = this.today();
    const lots = this.data.pointLots
      .filter((l) => l.member === memberId && l.date_expired >= today && l.remaining > 0)
      .sort((a, b) => a.date_expired.localeCompare(b.date_expired));
    let left = points;
    for (const lot of lots) {
      if (left === 0) break;
      const take = Math.min(lot.remaining, left);
      lot.remaining -= take;
      left -= take;
    }
    return true;
  }
}
