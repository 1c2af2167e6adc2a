import { computed, makeObservable } from 'mobx';
import { Controller, Load } from '@/app/core/framework';
import { ContentModel } from '@/app/utils/entity/ContentModel';

/**
 * The controller of a page the server keeps (about, terms, privacy): the page is loaded when the
 * screen opens and on a pull; a failed load keeps what the page showed before.
 */
export abstract class StaticPageController extends Controller {
  readonly page = new Load(new ContentModel());

  protected constructor(private readonly fetchPage: () => Promise<ContentModel | undefined>) {
    super();
    makeObservable(this, { content: computed, isLoading: computed });
  }

  get content(): ContentModel {
    return this.page.value;
  }

  get isLoading(): boolean {
    return this.page.isLoading;
  }

  override onInit(): void {
    void this.loadPage();
  }

  protected async loadPage(): Promise<void> {
    await this.page.run(this.fetchPage);
  }
}
