import { NetworkProvider } from '@/app/core/network/NetworkProvider';
import type { IFaqRepository } from '../domain/adapter/IFaqRepository';

export class FaqRepository extends NetworkProvider implements IFaqRepository {}
