import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import { logger } from '@/app/core/logger/logger';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { DetailModel } from '@/app/utils/entity/DetailModel';
import { IDetailContentRepository } from '../domain/adapter/IDetailContentRepository';

/** The content page: one news item, promotion, banner or privilege, by its kind and id. */
export class DetailContentController extends Controller {
  typeContent = '';
  idContent = '';
  /** The tier of a privilege; empty for the other kinds. */
  memberTier = '';
  /** A failed load keeps what the page showed before. */
  readonly article = new Load(new DetailModel());

  constructor(readonly repository: IDetailContentRepository) {
    super();
    makeObservable(this, {
      typeContent: observable,
      idContent: observable,
      memberTier: observable,
      isLoading: computed,
      detail: computed,
      readArguments: action,
    });
  }

  get isLoading(): boolean {
    return this.article.isLoading;
  }

  get detail(): DetailModel {
    return this.article.value;
  }

  override onInit(): void {
    this.readArguments();
    logger.info(`typeContent = ${this.typeContent}`);
    logger.info(`idContent = ${this.idContent}`);
    logger.info(`memberTier = ${this.memberTier}`);
    void this.refresh();
  }

  readArguments(): void {
    const [kind, id, tier] = Nav.argsOf(AppRoutes.DETAIL_CONTENT, ['', '', '']);
    this.typeContent = kind;
    this.idContent = id;
    logger.info(`id content = ${id}`);
    if (kind === 'privilege') this.memberTier = tier ?? '';
  }

  /** Loads the article of the page's own kind, id and tier (the start and a pull-to-refresh). */
  refresh(): Promise<void> {
    return this.getDetail(this.typeContent, this.idContent, this.memberTier);
  }

  async getDetail(kind: string, id: string, tier = ''): Promise<void> {
    await this.article.run(() => this.repository.getDetailContent(kind, id, tier));
  }
}
