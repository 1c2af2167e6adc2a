import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

export class PromosiRepository extends NetworkProvider implements IPromosiRepository {}
