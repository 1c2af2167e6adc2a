import { makeObservable, observableRef } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import type { TransactionDetailModel } from '@/app/utils/entity/TransactionDetailModel';

/** One of the member's tickets with its QR code; the argument is the ticket. */
export class EventTiketController extends Controller {
  ticket: TransactionDetailModel | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { ticket: observableRef });
  }

  override onInit(): void {
    this.ticket = Nav.arguments as TransactionDetailModel;
  }
}
