import { Controller } from '@/app/core/framework';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

export class PromosiController extends Controller {
  constructor(readonly repository: IPromosiRepository) {
    super();
  }
}
