/** The requests of the tentang-aplikasi screen. */
export abstract class ITentangAplikasiRepository {}
