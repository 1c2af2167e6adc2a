import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IEventRepository } from '../domain/adapter/IEventRepository';

export class EventRepoSitory extends NetworkProvider implements IEventRepository {}
