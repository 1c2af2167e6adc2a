import { makeObservable, observableShallow } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';

export class EventDatadiriController extends Controller {
  args: unknown[] = [];

  constructor(readonly repository: IEventDatadiriRepository) {
    super();
    makeObservable(this, { args: observableShallow });
  }

  override onInit(): void {
    this.args = (Nav.arguments as unknown[] | undefined) ?? [];
  }
}
