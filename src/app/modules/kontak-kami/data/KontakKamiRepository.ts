import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';

export class KontakKamiRepository extends NetworkProvider implements IKontakKamiRepository {}
