/** The requests of the kotak-masuk screen. */
export abstract class IKotakMasukRepository {}
