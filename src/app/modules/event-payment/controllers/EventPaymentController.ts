import { makeObservable, observable, observableRef } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import { PaymentScreen } from '../domain/entity/PaymentScreen';

/**
 * The payment screen. Its arguments: [mode] for the payment-accepted page, or
 * [mode, event name, ticket transaction, visitors' phone numbers, chosen day] to pay.
 */
export class EventPaymentController extends Controller {
  screen: PaymentScreen = PaymentScreen.first;
  eventName = '';
  inputData: EventInputDataModel | undefined = undefined;
  phones: string[] = [];
  day: string | undefined = undefined;

  constructor(readonly repository: IEventPaymentRepository) {
    super();
    makeObservable(this, { screen: observable, eventName: observable, inputData: observableRef });
  }

  override onInit(): void {
    void getIt.get(AnalyticsService).logScreens('Event Payment');
    const args = Nav.arguments as unknown[];
    this.screen = args[0] as PaymentScreen;
    if (this.screen === PaymentScreen.third) return;
    this.eventName = String(args[1] ?? '');
    this.inputData = args[2] as EventInputDataModel;
    this.phones = (args[3] as string[] | undefined) ?? [];
    this.day = args[4] as string | undefined;
  }

  /** The payment-accepted page's button: the shell, on the member's tickets. */
  toMyTickets(): void {
    void Nav.offAllNamed(AppRoutes.NAVBAR, 'ticketEvent');
  }
}
