import type { Outcome } from '@/app/core/network/Outcome';
import type { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';

/** The pending ticket's payment requests; none of them throws. */
export abstract class IPaymentFromTicketRepository {
  /** GET "/api/payment-instructions/<bank code>" (refused: with the server's message, when it sent one). */
  abstract getPaymentInstructions(bankCode: string): Promise<Outcome<InstruksiPembayaranModel>>;
}
