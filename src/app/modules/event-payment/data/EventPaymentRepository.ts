/*
 * Sends the payment screen's requests and turns the answers into models. The two list loads go
 * through `getModel` and give undefined on failure, while creations and the instruction load run
 * inside `attempt` and give an outcome. The four submit methods differ in path, body and decoder
 * and share `create`, which posts, logs and decodes. An error status ends as `refused`, and a
 * success that cannot be decoded as `error`, so callers need no try/catch.
 */
import { NetworkProvider, apiPath, isSuccess } from '@/app/core/network/NetworkProvider';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { IEventPaymentRepository } from '../domain/adapter/IEventPaymentRepository';
import { CreateEWalletModel } from '../domain/entity/CreateEWalletModel';
import { CreateOvoModel } from '../domain/entity/CreateOvoModel';
import { CreateQrisModel } from '../domain/entity/CreateQrisModel';
import { CreateVaModel } from '../domain/entity/CreateVaModel';
import { EwalletModel } from '../domain/entity/EwalletModel';
import { InstruksiPembayaranModel } from '@/app/utils/entity/InstruksiPembayaranModel';
import { VirtualAccountModel } from '../domain/entity/VirtualAccountModel';

/**
 * Shared by `submitOvo` and `submitEWallet`; `ewallet_type` in the body tells the server which
 * wallet is meant.
 */
const E_WALLET_PATH = '/api/event/events/transaction/e-wallet-transaction';

/** The list under "data"; an answer without one is a failed load. */
function dataList<T>(decode: (json: unknown) => T) {
  return (body: unknown): T[] => {
    const list = decodeList(asMap(body).data, decode);
    // An empty array is truthy and passes this check. Throwing, rather than returning an empty
    // list, keeps a malformed answer from looking like "no banks available".
    if (!list) throw new TypeError('"data" is not a list');
    return list;
  };
}

export class EventPaymentRepository extends NetworkProvider implements IEventPaymentRepository {
  getVirtualAccount(): Promise<VirtualAccountModel[] | undefined> {
    return this.getModel('/api/available_banks', dataList(VirtualAccountModel.fromJson), 'getVirtualAccount');
  }

  getEwallet(): Promise<EwalletModel[] | undefined> {
    return this.getModel('/api/available_wallets', dataList(EwalletModel.fromJson), 'getEwallet');
  }

  submitVa(
    eventClassId: string,
    qty: string,
    bankCode: string,
    phones: string[],
  ): Promise<Outcome<CreateVaModel>> {
    // The keys are sent in the order written here, which the tests check. The phone list is
    // copied, so the body does not share the caller's array.
    return this.create('submitVa', '/api/event/events/transaction/va_transaction', CreateVaModel.fromJson, {
      event_class_id: eventClassId,
      qty,
      p_method: 'VIRTUAL_ACCOUNT',
      p_status: 'pending',
      bank_code: bankCode,
      no_hp: [...phones],
    });
  }

  submitOvo(
    eventClassId: string,
    qty: string,
    mobileNumber: string,
    phones: string[],
  ): Promise<Outcome<CreateOvoModel>> {
    return this.create('submitOvo', E_WALLET_PATH, CreateOvoModel.fromJson, {
      event_class_id: eventClassId,
      qty,
      ewallet_type: 'OVO',
      mobile_number: mobileNumber,
      no_hp: [...phones],
    });
  }

  submitEWallet(
    eventClassId: string,
    qty: string,
    walletCode: string,
    successRedirectUrl: string,
    phones: string[],
  ): Promise<Outcome<CreateEWalletModel>> {
    return this.create('submitEWallet', E_WALLET_PATH, CreateEWalletModel.fromJson, {
      event_class_id: eventClassId,
      qty,
      ewallet_type: walletCode,
      success_redirect_url: successRedirectUrl,
      no_hp: [...phones],
    });
  }

  submitQris(eventClassId: string, qty: string, phones: string[]): Promise<Outcome<CreateQrisModel>> {
    return this.create(
      'submitQris',
      '/api/event/events/transaction/qr_transaction',
      CreateQrisModel.fromJson,
      {
        event_class_id: eventClassId,
        qty,
        p_method: 'QR_CODE',
        p_status: 'pending',
        no_hp: [...phones],
      },
    );
  }

  getPaymentInstructions(bankCode: string): Promise<Outcome<InstruksiPembayaranModel>> {
    return attempt('getPaymentInstructions', async () => {
      // Built inside the guard: a refused code is a failed load, and nothing is sent.
      const res = await this.callGet(apiPath('/api/payment-instructions', bankCode));
      // This check comes before decoding, so an error answer keeps the server's message instead of
      // failing as unreadable "data".
      if (!isSuccess(res)) return refused(messageOf(res.body));
      return ok(InstruksiPembayaranModel.fromJson(asMap(res.body).data));
    });
  }

  /**
   * One payment creation. The answer is logged by its status and "message" only: it holds the
   * account number, the QR code or the checkout address. A success whose "data" cannot be read is
   * a failure (the caller tells the member), not a silent nothing.
   */
  private create<T>(
    label: string,
    path: string,
    decode: (json: unknown) => T,
    body: Record<string, unknown>,
  ): Promise<Outcome<T>> {
    return attempt(label, async () => {
      const res = await this.callPost(path, body);
      const message = messageOf(res.body);
      // Runs before the success check, so accepted and refused creations both leave a line, such
      // as "submitVa = 422 Kuota habis". Do not add the body or the decoded model here.
      this.logger.error(`${label} = ${res.status ?? 'no answer'}${message ? ` ${message}` : ''}`);
      // An undefined status means that no answer came, so there is no server message to pass on.
      if (!isSuccess(res)) return res.status === undefined ? refused() : refused(message);
      // A decoder that throws, for example on a negative amount, is caught by `attempt` and
      // becomes an `error` outcome.
      return ok(decode(asMap(res.body).data));
    });
  }
}
