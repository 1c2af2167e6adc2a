/**
 * The payment screen's controller ("/event-payment") as other modules name it: a registry token
 * under which the payment module's binding offers its controller (`registry.alias`), so a screen
 * that opened the payment can remove that controller once the payment's route has closed, without
 * importing the payment module.
 */
export abstract class PaymentController {}
