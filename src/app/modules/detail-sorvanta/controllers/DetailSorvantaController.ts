import { makeObservable, observable } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';

export class DetailSorvantaController extends Controller {
  propertyId = '';
  propertyName = '';

  constructor(readonly repository: IDetailSorvantaRepository) {
    super();
    makeObservable(this, { propertyId: observable, propertyName: observable });
  }

  override onInit(): void {
    const [id, name] = (Nav.arguments as unknown[] | undefined) ?? [];
    this.propertyId = String(id ?? '');
    this.propertyName = String(name ?? '');
  }
}
