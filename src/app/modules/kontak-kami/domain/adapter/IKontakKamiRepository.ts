/** The requests of the kontak-kami screen. */
export abstract class IKontakKamiRepository {}
