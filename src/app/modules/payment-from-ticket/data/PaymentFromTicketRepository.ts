import { NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { asMap } from '@/app/utils/entity/decode';
import type { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';

export class PaymentFromTicketRepository extends NetworkProvider implements IPaymentFromTicketRepository {
  getPaymentInstructions(bankCode: string): Promise<Outcome<InstruksiPembayaranModel>> {
    return attempt('getPaymentInstructions', async () => {
      // Built inside the guard: a refused code is a failed load, and nothing is sent.
      const res = await this.callGet(apiPath('/api/payment-instructions', bankCode));
      if (!isSuccess(res)) return refused(messageOf(res.body));
      return ok(InstruksiPembayaranModel.fromJson(asMap(res.body).data));
    });
  }
}
