/** The events tab's loads. */
export abstract class IEventRepository {}
