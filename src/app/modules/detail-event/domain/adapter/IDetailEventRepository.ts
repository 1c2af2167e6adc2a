/** The event page's loads. */
export abstract class IDetailEventRepository {}
