/** The payment screen's requests. */
export abstract class IEventPaymentRepository {}
