import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { ISyaratKetentuanRepository } from '../domain/adapter/ISyaratKetentuanRepository';

export class SyaratKetentuanRepository extends NetworkProvider implements ISyaratKetentuanRepository {}
