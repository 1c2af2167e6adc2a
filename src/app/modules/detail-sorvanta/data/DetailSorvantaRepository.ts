import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';

export class DetailSorvantaRepository extends NetworkProvider implements IDetailSorvantaRepository {}
