/** The article page's loads. */
export abstract class IDetailContentRepository {}
