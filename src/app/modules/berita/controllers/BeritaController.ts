import { Controller } from '@/app/core/framework';
import { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

export class BeritaController extends Controller {
  constructor(readonly repository: IBeritaRepository) {
    super();
  }
}
