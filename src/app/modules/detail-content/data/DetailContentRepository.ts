import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';

export class DetailContentRepository extends NetworkProvider implements IDetailContentRepository {}
