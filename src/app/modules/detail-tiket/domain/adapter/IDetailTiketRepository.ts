/** The requests of the detail-tiket screen. */
export abstract class IDetailTiketRepository {}
