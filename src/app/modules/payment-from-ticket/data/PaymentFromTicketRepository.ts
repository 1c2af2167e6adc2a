import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';

export class PaymentFromTicketRepository extends NetworkProvider implements IPaymentFromTicketRepository {}
