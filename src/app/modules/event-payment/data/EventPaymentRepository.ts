import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';

export class EventPaymentRepository extends NetworkProvider implements IEventPaymentRepository {}
