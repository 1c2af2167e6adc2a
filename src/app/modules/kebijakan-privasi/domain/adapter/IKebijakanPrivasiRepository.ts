/** The requests of the kebijakan-privasi screen. */
export abstract class IKebijakanPrivasiRepository {}
