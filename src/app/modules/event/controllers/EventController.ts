import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { IEventRepository } from '../domain/adapter/IEventRepository';

/** The events tab. Its start operation runs again on every switch to the tab. */
export class EventController extends Controller {
  /** True: the list of events; false: the member's tickets. */
  isEvent = true;

  constructor(readonly repository: IEventRepository) {
    super();
    makeObservable(this, { isEvent: observable, setIsEvent: action });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Event');
  }

  setIsEvent(value: boolean): void {
    this.isEvent = value;
  }
}
