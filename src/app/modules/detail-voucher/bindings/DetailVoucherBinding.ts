/*
 * Registers factories for the voucher screen's repository and controller. The repository is filed
 * under its abstract class, and the controller's factory looks it up by that same key, so another
 * implementation can be swapped in here alone.
 */
import { registry, type Binding } from '@/app/core/framework';
import { DetailVoucherController } from '../controllers/DetailVoucherController';
import { DetailVoucherRepository } from '../data/DetailVoucherRepository';
import { IDetailVoucherRepository } from '../domain/adapter/IDetailVoucherRepository';

export class DetailVoucherBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(IDetailVoucherRepository, () => new DetailVoucherRepository());
    registry.lazyPut(
      DetailVoucherController,
      () => new DetailVoucherController(registry.find(IDetailVoucherRepository)),
    );
  }
}
