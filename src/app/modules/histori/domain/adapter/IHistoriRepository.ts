import type { VoucherUserModel } from '@/app/utils/entity/VoucherUserModel';
import type { EventHistoryModel } from '@/app/utils/entity/EventHistoryModel';
import type { UserPointModel } from '@/app/utils/entity/UserPointModel';

export abstract class IHistoriRepository {
  abstract getUserPoint(): Promise<UserPointModel | undefined>;
  abstract getVoucherUser(): Promise<VoucherUserModel | undefined>;
  abstract getEventHistory(): Promise<EventHistoryModel[] | undefined>;
}
