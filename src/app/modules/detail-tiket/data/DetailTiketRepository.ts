import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';

export class DetailTiketRepository extends NetworkProvider implements IDetailTiketRepository {}
