/** The requests of the syarat-ketentuan screen. */
export abstract class ISyaratKetentuanRepository {}
