import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Busy, Controller, Load, Nav, showNotice } from '@/app/core/framework';
import type { AkunController } from '@/app/controller/AkunController';
import { closePayment } from '@/app/modules/event-payment/closePayment';
import { PaymentScreen } from '@/app/utils/entity/PaymentScreen';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { BaseMember } from '@/app/utils/entity/BaseMember';
import { EventInputDataModel } from '@/app/utils/entity/EventInputDataModel';
import { Member } from '@/app/utils/entity/Member';
import { FormatMoney } from '@/app/utils/format';
import { tr } from '@/app/utils/locale';
import { IEventDatadiriRepository } from '../domain/adapter/IEventDatadiriRepository';
import {
  blankVisitor,
  contactVisitor,
  failedVisitor,
  foundVisitor,
  lookingUpVisitor,
  type Visitor,
} from '../domain/entity/Visitor';
import { isValidPhone, isVisitorExist, totalOfTickets } from '../domain/entity/visitorRules';

/** The text shown for a total that cannot be computed. */
export const NO_TOTAL = '–';

/** The card after a lookup: the member found, or the reason why not (translated when it ends). */
function visitorOf(answer: BaseMember | undefined): Visitor {
  if (answer === undefined) return failedVisitor(tr('terjadiKesalahan'));
  if (answer.success === true) return foundVisitor(answer.member);
  return failedVisitor(answer.message ?? tr('terjadiKesalahan'));
}

/**
 * The visitor-data step of a purchase: one visitor per ticket, each found by phone number (or,
 * on the first card, the signed-in member), then the ticket transaction and the payment screen.
 */
export class EventDatadiriController extends Controller {
  eventId = '';
  eventName = '';
  classHash = '';
  typeOfTicket = '';
  qty = 1;
  selectedDate = '';
  image = '';
  price = '';
  prefix = '';
  /** The price times the quantity; undefined when the price cannot be read. */
  totalPrice: number | undefined = 0;
  totalPriceText = '';
  /** One visitor per card; the latest lookup of a card decides it, and a change on the device drops it. */
  private cards: Load<Visitor>[] = [];
  /** The typed text of each card's phone field. */
  phoneFields: string[] = [];
  isSameAsContact = false;
  member: Member = new Member();
  inputData: EventInputDataModel = new EventInputDataModel();
  readonly submit = new Busy();

  constructor(
    readonly repository: IEventDatadiriRepository,
    private readonly akun: AkunController,
  ) {
    super();
    makeObservable<EventDatadiriController, 'cards' | 'setVisitor' | 'readArguments' | 'setInputData'>(this, {
      eventName: observable,
      typeOfTicket: observable,
      qty: observable,
      selectedDate: observable,
      image: observable,
      totalPriceText: observable,
      cards: observableRef,
      visitors: computed,
      phoneFields: observableRef,
      isSameAsContact: observable,
      member: observableRef,
      inputData: observableRef,
      setVisitor: action,
      setPhone: action,
      setSameAsContact: action,
      readArguments: action,
      setInputData: action,
    });
  }

  override onInit(): void {
    this.readArguments();
  }

  /** A lookup still running when the route closes stores nothing. */
  override onClose(): void {
    super.onClose();
    for (const card of this.cards) card.close();
  }

  get visitors(): Visitor[] {
    return this.cards.map((card) => card.value);
  }

  private readArguments(): void {
    const [eventId, eventName, classHash, typeOfTicket, qty, selectedDate, image, price, prefix] = Nav.argsOf(
      AppRoutes.EVENT_DATADIRI,
      ['', '', '', '', 1, '', '', '', ''],
    );
    Object.assign(this, { eventId, eventName, classHash, typeOfTicket, selectedDate, image, price, prefix });
    this.qty = Number.isInteger(qty) && qty >= 1 ? qty : 1;
    this.calculateList(this.qty);
    this.member = this.akun.profile.member ?? new Member();
    this.totalPrice = totalOfTickets(this.price, this.qty);
    this.totalPriceText =
      this.totalPrice === undefined ? NO_TOTAL : FormatMoney.rupiah(String(this.totalPrice));
  }

  calculateList(count: number): void {
    this.cards = [...this.cards, ...Array.from({ length: count }, () => new Load(blankVisitor()))];
    this.phoneFields = [...this.phoneFields, ...Array.from({ length: count }, () => '')];
  }

  setPhone(index: number, text: string): void {
    this.phoneFields = this.phoneFields.map((p, i) => (i === index ? text : p));
  }

  /** A change on the device: a lookup still running on the card no longer decides it. */
  private setVisitor(index: number, visitor: Visitor): void {
    const card = this.cards[index];
    card?.drop();
    card?.set(visitor);
  }

  isVisitorExist(phone: string): boolean {
    return isVisitorExist(this.visitors, phone);
  }

  /** The "Add" button of card `index + 1`: looks the typed number up; the latest lookup of a card wins. */
  async getMemberByPhone(phone: string, index: number): Promise<void> {
    if (phone === '') return showNotice(tr('pesan'), tr('masukkanNomorTelepon'));
    if (!isValidPhone(phone)) return showNotice(tr('pesan'), tr('nomorTeleponTidakValid'));
    if (this.isVisitorExist(phone)) return showNotice(tr('pesan'), tr('nomorSudahDigunakan'));
    const card = this.cards[index];
    if (!card) return;
    this.setVisitor(index, lookingUpVisitor());
    await card.run(async () => visitorOf(await this.repository.getMemberByPhone(phone, this.classHash)));
  }

  /** Card 1's switch: the signed-in member as the first visitor, or a blank card. */
  setSameAsContact(on: boolean): void {
    this.isSameAsContact = on;
    if (on) {
      this.setVisitor(0, contactVisitor(this.member));
      this.deleteVisitorThatSameWithUser();
    } else {
      this.setVisitor(0, blankVisitor());
    }
    this.setPhone(0, '');
  }

  /** Blanks every later card that holds the first visitor's number. */
  deleteVisitorThatSameWithUser(): void {
    const first = this.visitors[0]?.mobile;
    for (let i = 1; i < this.visitors.length; i++) {
      if (this.visitors[i].mobile !== first) continue;
      this.setVisitor(i, blankVisitor());
      this.setPhone(i, '');
    }
  }

  /** "Next": creates the ticket transaction once (further taps wait) and opens the payment screen. */
  async inputDatadiri(): Promise<void> {
    const phones = this.visitors.map((v) => v.mobile ?? '');
    if (phones.includes('')) return showNotice(tr('pesan'), tr('lengkapiForm'));
    if (this.classHash === '') return showNotice(tr('pesan'), tr('terjadiKesalahan'));
    await this.submit.run(
      async () => {
        const outcome = await this.repository.inputDataMember(
          this.classHash,
          String(this.qty),
          this.selectedDate,
          phones,
        );
        if (this.isClosed) return;
        if (outcome.kind === 'refused') return showNotice(tr('pesan'), tr('kuotaMemberTerpenuhi'));
        // A 2xx answer without a readable transaction: say so, or the member would buy again.
        if (outcome.kind === 'error') return showNotice(tr('pesan'), tr('terjadiKesalahan'));
        this.setInputData(outcome.value);
        // Only a total known to be 0 skips the payment: a price that cannot be read is paid for.
        const mode = this.totalPrice === 0 ? PaymentScreen.third : PaymentScreen.first;
        void Nav.toNamed(AppRoutes.EVENT_PAYMENT, [
          mode,
          this.eventName,
          outcome.value,
          phones,
          this.selectedDate,
        ]).then(closePayment);
      },
      { overlay: true },
    );
  }

  private setInputData(model: EventInputDataModel): void {
    this.inputData = model;
  }
}
