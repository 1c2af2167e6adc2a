import { Controller } from '@/app/core/framework';
import { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';

export class KontakKamiController extends Controller {
  constructor(readonly repository: IKontakKamiRepository) {
    super();
  }
}
