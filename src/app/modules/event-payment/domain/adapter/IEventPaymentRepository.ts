import type { Outcome } from '@/app/core/network/Outcome';
import type { CreateEWalletModel } from '../entity/CreateEWalletModel';
import type { CreateOvoModel } from '../entity/CreateOvoModel';
import type { CreateQrisModel } from '../entity/CreateQrisModel';
import type { CreateVaModel } from '../entity/CreateVaModel';
import type { EwalletModel } from '../entity/EwalletModel';
import type { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import type { VirtualAccountModel } from '../entity/VirtualAccountModel';

/**
 * The payment screen's requests. Lists give the list or nothing; creating a payment and loading a
 * bank's instructions give an outcome (refused: with the server's message, when it sent one).
 * None of them throws.
 */
export abstract class IEventPaymentRepository {
  abstract getVirtualAccount(): Promise<VirtualAccountModel[] | undefined>;
  abstract getEwallet(): Promise<EwalletModel[] | undefined>;
  abstract submitVa(
    eventClassId: string,
    qty: string,
    bankCode: string,
    phones: string[],
  ): Promise<Outcome<CreateVaModel>>;
  abstract submitOvo(
    eventClassId: string,
    qty: string,
    mobileNumber: string,
    phones: string[],
  ): Promise<Outcome<CreateOvoModel>>;
  abstract submitEWallet(
    eventClassId: string,
    qty: string,
    walletCode: string,
    successRedirectUrl: string,
    phones: string[],
  ): Promise<Outcome<CreateEWalletModel>>;
  abstract submitQris(eventClassId: string, qty: string, phones: string[]): Promise<Outcome<CreateQrisModel>>;
  abstract getPaymentInstructions(bankCode: string): Promise<Outcome<InstruksiPembayaranModel>>;
}
