import { makeObservable, observableShallow } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { IDetailTiketRepository } from '../domain/adapter/IDetailTiketRepository';

export class DetailTiketController extends Controller {
  args: string[] = [];

  constructor(readonly repository: IDetailTiketRepository) {
    super();
    makeObservable(this, { args: observableShallow });
  }

  override onInit(): void {
    this.args = ((Nav.arguments as unknown[] | undefined) ?? []).map((a) => String(a ?? ''));
  }
}
