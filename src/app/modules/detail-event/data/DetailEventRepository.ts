import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';

export class DetailEventRepository extends NetworkProvider implements IDetailEventRepository {}
