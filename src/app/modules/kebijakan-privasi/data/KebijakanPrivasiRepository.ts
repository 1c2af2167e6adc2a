import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IKebijakanPrivasiRepository } from '../domain/adapter/IKebijakanPrivasiRepository';

export class KebijakanPrivasiRepository extends NetworkProvider implements IKebijakanPrivasiRepository {}
