import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { NewsModel } from '@/app/utils/entity/NewsModel';
import { IBeritaRepository } from '../domain/adapter/IBeritaRepository';

/** The news list: every news item, each opening its article. */
export class BeritaController extends Controller {
  listNews: NewsModel[] = [];
  isLoading = true;

  constructor(readonly repository: IBeritaRepository) {
    super();
    makeObservable<BeritaController, 'finish'>(this, {
      listNews: observableShallow,
      isLoading: observable,
      getListNews: action,
      finish: action,
    });
  }

  override onInit(): void {
    void this.getListNews();
  }

  async getListNews(): Promise<void> {
    this.isLoading = true;
    const news = await this.repository.getNews();
    this.finish(news);
  }

  private finish(news: NewsModel[] | undefined): void {
    if (this.isClosed) return;
    // A failed load keeps the list shown before.
    if (news) this.listNews = news;
    this.isLoading = false;
  }

  navigateToDetail(id: string | undefined): void {
    if (!id) return; // the article page needs an id
    void Nav.toNamed(AppRoutes.DETAIL_CONTENT, ['news', id]);
  }
}
