/** The requests of the berita screen. */
export abstract class IBeritaRepository {}
