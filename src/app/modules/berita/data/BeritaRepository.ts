import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

export class BeritaRepository extends NetworkProvider implements IBeritaRepository {}
