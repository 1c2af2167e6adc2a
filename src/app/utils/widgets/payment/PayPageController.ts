import { action, makeObservable, observable } from 'mobx';
import { Controller, showNotice } from '@/app/core/framework';
import { logError, logger } from '@/app/core/logger/logger';
import { tr } from '@/app/utils/locale';
import { clipboardPort } from '@/platform/clipboard';
import { openExternal } from '@/platform/linking';

/**
 * What a pay page does whichever payment it shows (one just created, or a pending ticket's): the
 * bank's instructions open and close section by section, the account number is copied and the
 * e-wallet's checkout page opened. A screen's controller says where its number and page come from.
 */
export abstract class PayPageController extends Controller {
  isShowAtm = false;
  isShowMBanking = false;
  isShowInternetBanking = false;

  /** The virtual account's number shown on the page. */
  protected abstract get accountNumber(): string;
  /** The e-wallet's checkout page of the payment shown. */
  protected abstract get checkoutUrl(): string;

  constructor() {
    super();
    makeObservable(this, {
      isShowAtm: observable,
      isShowMBanking: observable,
      isShowInternetBanking: observable,
      toggleAtm: action,
      toggleMBanking: action,
      toggleInternetBanking: action,
    });
  }

  toggleAtm(): void {
    this.isShowAtm = !this.isShowAtm;
  }

  toggleMBanking(): void {
    this.isShowMBanking = !this.isShowMBanking;
  }

  toggleInternetBanking(): void {
    this.isShowInternetBanking = !this.isShowInternetBanking;
  }

  /** A tap on the account number: copied, and the member is told so. */
  async copyAccountNumber(): Promise<void> {
    try {
      await clipboardPort.get().setText(this.accountNumber);
    } catch (e) {
      logError(e, 'copyAccountNumber');
      return;
    }
    showNotice(tr('pesan'), tr('berhasilCopy'));
  }

  /** "bayarDengan": the e-wallet's checkout page, opened outside the app (https only). */
  async openCheckout(): Promise<void> {
    if (!(await openExternal(this.checkoutUrl, { httpsOnly: true }))) logger.warn('gagal launch e-wallet');
  }
}
