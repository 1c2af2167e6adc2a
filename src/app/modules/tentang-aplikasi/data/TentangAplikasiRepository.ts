import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';

export class TentangAplikasiRepository extends NetworkProvider implements ITentangAplikasiRepository {}
