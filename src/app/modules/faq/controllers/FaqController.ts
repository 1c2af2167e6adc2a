import { action, computed, makeObservable } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
import { IFaqRepository } from '../domain/adapter/IFaqRepository';
import type { FaqModel } from '../domain/entity/FaqModel';

/** The FAQ screen: the questions, each opening and closing its answer in place. */
export class FaqController extends Controller {
  /** New entries start closed; a failed load keeps the list and its open entries. */
  readonly faqs = new Load<FaqModel[]>([]);

  constructor(readonly repository: IFaqRepository) {
    super();
    makeObservable(this, { listFaq: computed, isLoading: computed, toggle: action });
  }

  get listFaq(): FaqModel[] {
    return this.faqs.value;
  }

  get isLoading(): boolean {
    return this.faqs.isLoading;
  }

  override onInit(): void {
    void this.getFaqs();
  }

  async getFaqs(): Promise<void> {
    await this.faqs.run(() => this.repository.getFaq());
  }

  /** Opens or closes one entry; the others stay as they are. */
  toggle(index: number): void {
    const entry = this.listFaq[index];
    if (!entry) return;
    entry.isExpanded = !entry.isExpanded;
    this.faqs.set([...this.listFaq]);
  }
}
