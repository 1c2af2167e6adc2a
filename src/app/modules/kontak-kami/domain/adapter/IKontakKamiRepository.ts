import type { Outcome } from '@/app/core/network/Outcome';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';

/** The contact form's requests. */
export abstract class IKontakKamiRepository {
  /** The group's properties in the server's order, or undefined when the load failed. */
  abstract getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined>;
  /**
   * Starts a conversation. Done for a success status with "success": true, carrying the server's
   * "result" text when it sent one; anything else is a failure.
   */
  abstract kirimPesan(
    subject: string,
    propertyId: string,
    message: string,
  ): Promise<Outcome<string | undefined>>;
}
