/** The requests of the event-datadiri screen. */
export abstract class IEventDatadiriRepository {}
