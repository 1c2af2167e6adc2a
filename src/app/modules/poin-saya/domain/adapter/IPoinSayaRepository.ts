import type { UserPointModel } from '@/app/utils/entity/UserPointModel';
import type { VoucherModel } from '@/app/utils/entity/VoucherModel';

export abstract class IPoinSayaRepository {
  abstract getVoucher(): Promise<VoucherModel[] | undefined>;
  abstract getUserPoint(): Promise<UserPointModel | undefined>;
}
