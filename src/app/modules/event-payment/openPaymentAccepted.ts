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
 * Removes the payment controller once a payment route that the caller opened has closed, even when
 * it is marked permanent, so that the next payment page builds a new one. A registration that a
 * route still open owns is left alone: a payment-accepted page that cleared the stack has just
 * taken it for itself.
 */
export function releasePaymentController(): void {
  const owner = registry.ownerOf(EventPaymentController);
  if (owner !== undefined && Nav.stack.some((e) => e.key === owner)) return;
  registry.delete(EventPaymentController, { force: true });
}

/**
 * Opens the payment-accepted page with the stack cleared, for a payment message or a return link,
 * and only while the member is signed in (resolves false otherwise). Once that page's route has
 * closed, its controller is released (`releasePaymentController`).
 */
export async function openPaymentAccepted(): Promise<boolean> {
  if (!(await isSignedIn())) return false;
  void Nav.offAllNamed(AppRoutes.EVENT_PAYMENT, [PaymentScreen.third]).then(releasePaymentController);
  return true;
}
