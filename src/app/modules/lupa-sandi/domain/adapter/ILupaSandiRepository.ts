import type { Outcome } from '@/app/core/network/Outcome';

export abstract class ILupaSandiRepository {
  /** Asks the server to send a reset code to the number. Never throws. */
  abstract forgotPassword(mobile: string): Promise<Outcome>;
}
