import { Controller } from '@/app/core/framework';
import { ITentangAplikasiRepository } from '../domain/adapter/ITentangAplikasiRepository';

export class TentangAplikasiController extends Controller {
  constructor(readonly repository: ITentangAplikasiRepository) {
    super();
  }
}
