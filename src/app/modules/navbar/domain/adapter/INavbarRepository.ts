import type { MessageCountModel } from '@/app/utils/entity/MessageCountModel';

export abstract class INavbarRepository {
  /** The member's conversation count, or undefined (also without a stored token). */
  abstract getMessageCount(): Promise<MessageCountModel | undefined>;
}
