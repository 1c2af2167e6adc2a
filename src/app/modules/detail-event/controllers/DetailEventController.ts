import { makeObservable, observable } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IDetailEventRepository } from '../domain/adapter/IDetailEventRepository';

/** One event's page; its argument is the event's hash id. */
export class DetailEventController extends Controller {
  hashId = '';

  constructor(readonly repository: IDetailEventRepository) {
    super();
    makeObservable(this, { hashId: observable });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Detail Event');
    this.hashId = String(Nav.arguments);
  }
}
