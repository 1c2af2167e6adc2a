import { Nav, type NavService, type RouteTable } from '@/app/core/framework';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { config } from '@/config';
import { AppRoutes } from './AppRoutes';

/**
 * Test builds only: lets browser tests open a named route over the current one, as a screen not
 * yet reachable by taps would be opened (`window.__routes.open('/berita')`), and the payment screen
 * with a ticket transaction as the server sent it (`window.__routes.openPayment(name, transaction,
 * phones, day)`), as the visitor-data screen opens it.
 */
export function installTestRoutes(): void {
  if (!config.testHooks || typeof window === 'undefined') return;
  const nav = Nav as NavService<RouteTable>;
  window.__routes = {
    open: (name, args) => void nav.toNamed(name, args),
    openPayment: (eventName, transaction, phones, day) =>
      void Nav.toNamed(AppRoutes.EVENT_PAYMENT, [
        PaymentScreen.first,
        eventName,
        EventInputDataModel.fromJson(transaction),
        phones,
        day,
      ]),
  };
}
