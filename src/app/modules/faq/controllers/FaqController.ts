import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '@/app/core/framework';
import { IFaqRepository } from '../domain/adapter/IFaqRepository';
import type { FaqModel } from '../domain/entity/FaqModel';

/** The FAQ screen: the questions, each opening and closing its answer in place. */
export class FaqController extends Controller {
  listFaq: FaqModel[] = [];
  isLoading = true;

  constructor(readonly repository: IFaqRepository) {
    super();
    makeObservable<FaqController, 'finish'>(this, {
      listFaq: observableShallow,
      isLoading: observable,
      getFaqs: action,
      finish: action,
      toggle: action,
    });
  }

  override onInit(): void {
    void this.getFaqs();
  }

  async getFaqs(): Promise<void> {
    this.isLoading = true;
    const faqs = await this.repository.getFaq();
    this.finish(faqs);
  }

  private finish(faqs: FaqModel[] | undefined): void {
    if (this.isClosed) return;
    // New entries start closed; a failed load keeps the list and its open entries.
    if (faqs) this.listFaq = faqs;
    this.isLoading = false;
  }

  /** Opens or closes one entry; the others stay as they are. */
  toggle(index: number): void {
    const entry = this.listFaq[index];
    if (!entry) return;
    entry.isExpanded = !entry.isExpanded;
    this.listFaq = [...this.listFaq];
  }
}
