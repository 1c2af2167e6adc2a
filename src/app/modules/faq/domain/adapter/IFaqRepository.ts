/** The requests of the faq screen. */
export abstract class IFaqRepository {}
