/** The requests of the notifikasi screen. */
export abstract class INotifikasiRepository {}
