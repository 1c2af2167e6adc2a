import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Load } from '@/app/core/framework';
import { EwalletModel } from '../domain/entity/EwalletModel';
import { PaymentButton, initialPaymentButtons, type PaymentLabel } from '../domain/entity/PaymentButton';
import { VirtualAccountModel } from '../domain/entity/VirtualAccountModel';

/** The text of the OVO phone field. */
export class TextValue {
  text = '';
  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }
  setText(text: string): void {
    this.text = text;
  }
}

/** A payment the member can create: the method and what its request sends of the choice. */
export type PaymentMethod =
  | { readonly kind: 'va'; readonly bankCode: string }
  | { readonly kind: 'ovo'; readonly phone: string }
  | { readonly kind: 'ewallet'; readonly code: string }
  | { readonly kind: 'qris' };

/** What "Next" asks for under the selected chip: a payment to create, or what is still missing. */
export type ChosenMethod =
  PaymentMethod | { readonly kind: 'missing'; readonly notice: 'pilihMetodePembayaran' | 'lengkapiForm' };

/**
 * The member's choice on the method page: the chip, the bank or e-wallet (by its code; at most one
 * of the two), the QRIS tile and the OVO phone number. The bank and e-wallet lists are the
 * screen's loads; the choice only reads them.
 */
export class PaymentChoice {
  readonly ovoPhoneController = new TextValue();
  paymentButtons: PaymentButton[] = initialPaymentButtons();
  isQrisSelected = false;
  /** The code of the chosen bank; undefined for none. */
  chosenBank: string | undefined = undefined;
  /** The code of the chosen e-wallet; undefined for none. */
  chosenWallet: string | undefined = undefined;

  constructor(
    private readonly banks: Load<VirtualAccountModel[]>,
    private readonly wallets: Load<EwalletModel[]>,
  ) {
    makeObservable(this, {
      paymentButtons: observableRef,
      isQrisSelected: observable,
      chosenBank: observable,
      chosenWallet: observable,
      isLoadingVa: computed,
      isLoadingEwallet: computed,
      selectedVa: computed,
      selectedEwallet: computed,
      changePayment: action,
      selectVa: action,
      selectEwalet: action,
      toggleQris: action,
    });
  }

  /** The bank list is loading (also before it has started). */
  get isLoadingVa(): boolean {
    return isPending(this.banks);
  }

  get isLoadingEwallet(): boolean {
    return isPending(this.wallets);
  }

  /** The active banks, in the server's order. */
  get vaList(): VirtualAccountModel[] {
    return this.banks.value;
  }

  get ewalletList(): EwalletModel[] {
    return this.wallets.value;
  }

  /** The chosen bank; an empty model for none. */
  get selectedVa(): VirtualAccountModel {
    return entryOf(this.vaList, this.chosenBank) ?? new VirtualAccountModel();
  }

  get selectedEwallet(): EwalletModel {
    return entryOf(this.ewalletList, this.chosenWallet) ?? new EwalletModel();
  }

  /** Whether a tile's bank is the chosen one. */
  isBankChosen(code: string | undefined): boolean {
    return code !== undefined && code === this.chosenBank;
  }

  isWalletChosen(code: string | undefined): boolean {
    return code !== undefined && code === this.chosenWallet;
  }

  getSelectedPayment(label: PaymentLabel): boolean {
    return this.paymentButtons.some((b) => b.label === label && b.selected);
  }

  /** A chip tap: that chip is toggled, the others unselected; the method choices stay. */
  changePayment(label: PaymentLabel): void {
    for (const b of this.paymentButtons) b.selected = b.label === label ? !b.selected : false;
    this.paymentButtons = [...this.paymentButtons];
  }

  /** A bank tile tap: toggles that bank and clears the e-wallet choice. */
  selectVa(code: string): void {
    this.chosenWallet = undefined;
    this.chosenBank = toggled(this.vaList, this.chosenBank, code);
  }

  /** An e-wallet tile tap: toggles that e-wallet and clears the bank choice. */
  selectEwalet(code: string): void {
    this.chosenBank = undefined;
    this.chosenWallet = toggled(this.ewalletList, this.chosenWallet, code);
  }

  toggleQris(): void {
    this.isQrisSelected = !this.isQrisSelected;
  }

  /** What "Next" asks for; undefined with no chip selected. */
  chosenMethod(): ChosenMethod | undefined {
    const missing = { kind: 'missing', notice: 'pilihMetodePembayaran' } as const;
    if (this.getSelectedPayment('Transfer')) {
      const bankCode = this.selectedVa.code;
      return bankCode ? { kind: 'va', bankCode } : missing;
    }
    if (this.getSelectedPayment('E-Wallet')) {
      const code = this.selectedEwallet.code;
      if (!code) return missing;
      if (code !== 'OVO') return { kind: 'ewallet', code };
      const phone = this.ovoPhoneController.text;
      return phone === '' ? { kind: 'missing', notice: 'lengkapiForm' } : { kind: 'ovo', phone };
    }
    if (this.getSelectedPayment('QR')) return this.isQrisSelected ? { kind: 'qris' } : missing;
    return undefined;
  }
}

/** A load that has not given its first answer yet. */
const isPending = (load: Load<unknown>) => load.status === 'idle' || load.status === 'loading';

/** The entry of `list` with `code` (the last of several); undefined for none. */
function entryOf<M extends { code?: string }>(list: M[], code: string | undefined): M | undefined {
  return code === undefined ? undefined : [...list].reverse().find((entry) => entry.code === code);
}

/** A tile tap on `code`: unchooses it when chosen, else chooses it when the list has it. */
function toggled(list: { code?: string }[], chosen: string | undefined, code: string): string | undefined {
  if (chosen === code) return undefined;
  return list.some((entry) => entry.code === code) ? code : undefined;
}
