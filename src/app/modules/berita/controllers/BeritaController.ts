import { computed, makeObservable } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { NewsModel } from '@/app/utils/entity/NewsModel';
import { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

/** The news list: every news item, each opening its article. */
export class BeritaController extends Controller {
  /** A failed load keeps the list shown before. */
  readonly news = new Load<NewsModel[]>([]);

  constructor(readonly repository: IBeritaRepository) {
    super();
    makeObservable(this, { listNews: computed, isLoading: computed });
  }

  get listNews(): NewsModel[] {
    return this.news.value;
  }

  get isLoading(): boolean {
    return this.news.isLoading;
  }

  override onInit(): void {
    void this.getListNews();
  }

  async getListNews(): Promise<void> {
    await this.news.run(() => this.repository.getNews());
  }

  navigateToDetail(id: string | undefined): void {
    if (!id) return; // the article page needs an id
    void Nav.toNamed(AppRoutes.DETAIL_CONTENT, ['news', id]);
  }
}
