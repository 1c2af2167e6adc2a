/** The requests of the promosi screen. */
export abstract class IPromosiRepository {}
