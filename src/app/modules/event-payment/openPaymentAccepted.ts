import { Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { PrefKeys, SharedPreferencesManager } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { logError } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { closePayment } from './closePayment';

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
 * closed, its controller is removed (`closePayment`).
 */
export async function openPaymentAccepted(): Promise<boolean> {
  if (!(await isSignedIn())) return false;
  void Nav.offAllNamed(AppRoutes.EVENT_PAYMENT, [PaymentScreen.third]).then(closePayment);
  return true;
}
