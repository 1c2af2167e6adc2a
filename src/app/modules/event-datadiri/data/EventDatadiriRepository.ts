import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';

export class EventDatadiriRepository extends NetworkProvider implements IEventDatadiriRepository {}
