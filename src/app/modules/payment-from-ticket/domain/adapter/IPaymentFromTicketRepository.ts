/** The pending ticket's payment requests. */
export abstract class IPaymentFromTicketRepository {}
