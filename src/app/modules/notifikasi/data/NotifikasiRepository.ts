import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';

export class NotifikasiRepository extends NetworkProvider implements INotifikasiRepository {}
