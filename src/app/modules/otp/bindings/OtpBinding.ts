import { registry, type Binding } from '@/app/core/framework';
import { IOtpRepository } from '../domain/adapter/IOtpRepository';
import { OtpRepository } from '../data/OtpRepository';
import { OtpController } from '../controllers/OtpController';

export class OtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IOtpRepository, () => new OtpRepository());
    registry.lazyPut(OtpController, () => new OtpController(registry.find(IOtpRepository)));
  }
}
