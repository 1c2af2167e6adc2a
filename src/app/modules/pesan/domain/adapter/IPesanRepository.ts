/** The requests of the pesan screen. */
export abstract class IPesanRepository {}
