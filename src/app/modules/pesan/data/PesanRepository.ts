import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IPesanRepository } from '../domain/adapter/IPesanRepository';

export class PesanRepository extends NetworkProvider implements IPesanRepository {}
