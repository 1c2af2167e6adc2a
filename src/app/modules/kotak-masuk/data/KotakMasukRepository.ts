import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IKotakMasukRepository } from '../domain/adapter/IKotakMasukRepository';

export class KotakMasukRepository extends NetworkProvider implements IKotakMasukRepository {}
