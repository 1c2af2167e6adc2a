import type { NotifModel } from '../entity/NotifModel';

/** The requests of the notice list. */
export abstract class INotifikasiRepository {
  /** The member's notices (GET "/api/expired/get-notif", its "data"), or undefined for a failed load. */
  abstract getNotifikasi(): Promise<NotifModel[] | undefined>;
}
