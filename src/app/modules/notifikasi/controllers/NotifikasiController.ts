import { Controller } from '@/app/core/framework';
import { INotifikasiRepository } from '../domain/adapter/INotifikasiRepository';

export class NotifikasiController extends Controller {
  constructor(readonly repository: INotifikasiRepository) {
    super();
  }
}
