import { makeObservable, observableRef } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import type { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';
import { IPaymentFromTicketRepository } from '../domain/adapter/IPaymentFromTicketRepository';

/** The payment screen of a pending ticket; its argument is the ticket transaction. */
export class PaymentFromTicketController extends Controller {
  transaction: TransactionDetailModel | undefined = undefined;

  constructor(readonly repository: IPaymentFromTicketRepository) {
    super();
    makeObservable(this, { transaction: observableRef });
  }

  override onInit(): void {
    this.transaction = Nav.arguments as TransactionDetailModel;
  }
}
