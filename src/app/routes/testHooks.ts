import { Nav } from '@/app/core/framework';
import { PaymentScreen } from '@/app/modules/event-payment/domain/entity/PaymentScreen';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { AppRoutes } from './AppRoutes';

/**
 * Test builds only: lets browser tests open the payment screen over the current route with a
 * ticket transaction as the server sent it (`window.__routes.openPayment(...)`), where the screen
 * that normally opens it is not part of the journey under test.
 */
export function installRouteTestHooks(): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __routes: unknown }).__routes = {
    openPayment(eventName: string, transaction: unknown, phones: string[], day: string) {
      void Nav.toNamed(AppRoutes.EVENT_PAYMENT, [
        PaymentScreen.first,
        eventName,
        EventInputDataModel.fromJson(transaction),
        phones,
        day,
      ]);
    },
  };
}
