import { Nav, registry } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { EventPaymentController } from './controllers/EventPaymentController';

/** Signed in: "isLogin" set and a token stored. */
export async function isSignedIn(): Promise<boolean> {
  try {
    const prefs = getIt.get(SharedPreferencesManager);
    return (
      (await prefs.getBoolPref(PrefKeys.isLogin)) === true && !!(await prefs.getStringPref(PrefKeys.token))
    );
  } catch (e) {
    logError(e, 'isLogin');
    return false;
  }
}

/**
 * Opens the payment-accepted page with the stack cleared, for a payment message or a return link,
 * and only while the member is signed in (resolves false otherwise). Once that page's route has
 * closed, its controller is removed from the registry even when it is marked permanent, unless a
 * newer payment page owns it by then.
 */
export async function openPaymentAccepted(): Promise<boolean> {
  if (!(await isSignedIn())) return false;
  const closed = Nav.offAllNamed(AppRoutes.EVENT_PAYMENT, [PaymentScreen.third]);
  void closed.then(() => {
    if (Nav.stack.some((e) => e.name === AppRoutes.EVENT_PAYMENT)) return;
    registry.delete(EventPaymentController, { force: true });
  });
  return true;
}
