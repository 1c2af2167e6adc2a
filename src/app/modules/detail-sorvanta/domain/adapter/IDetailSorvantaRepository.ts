/** The requests of the detail-sorvanta screen. */
export abstract class IDetailSorvantaRepository {}
