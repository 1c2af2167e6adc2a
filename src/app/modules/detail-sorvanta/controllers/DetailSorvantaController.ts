import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { openExternal } from '@/platform/linking';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaModel } from '../domain/entity/DetailSorvantaModel';

/** The property page: the property's details, its rating, its map address and web site. */
export class DetailSorvantaController extends Controller {
  propertyId = '';
  propertyName = '';
  detail = new DetailSorvantaModel();
  isLoading = true;
  /** The rating beside the star, until its answer arrives. */
  rating = '5.0';

  constructor(readonly repository: IDetailSorvantaRepository) {
    super();
    makeObservable<DetailSorvantaController, 'finishDetail' | 'storeRating'>(this, {
      propertyId: observable,
      propertyName: observable,
      detail: observableRef,
      isLoading: observable,
      rating: observable,
      onInit: action,
      getDetailSorvanta: action,
      finishDetail: action,
      storeRating: action,
    });
  }

  override onInit(): void {
    [this.propertyId, this.propertyName] = Nav.argsOf(AppRoutes.DETAIL_SORVANTA, ['', '']);
    // Side by side: the rating and the details end in any order.
    void this.getRatingProperti(this.propertyName);
    void this.getDetailSorvanta(this.propertyId);
  }

  async getDetailSorvanta(id: string): Promise<void> {
    this.isLoading = true;
    const model = await this.repository.getDetailSorvanta(id);
    this.finishDetail(model);
  }

  private finishDetail(model: DetailSorvantaModel | undefined): void {
    if (this.isClosed) return;
    if (model) this.detail = model;
    this.isLoading = false;
  }

  async getRatingProperti(name: string): Promise<void> {
    const rating = await this.repository.getRatingProperti(name);
    if (rating !== undefined && !this.isClosed) this.storeRating(rating);
  }

  private storeRating(rating: string): void {
    this.rating = rating;
  }

  /** Pull-to-refresh: the details again (the rating stays). */
  refresh(): Promise<void> {
    return this.getDetailSorvanta(this.propertyId);
  }

  /**
   * Opens the map address or the web site outside the app (the platform picks the app); an
   * address that cannot be opened (an empty one included) shows a notice.
   */
  async launchUrl(url: string): Promise<void> {
    const opened = await openExternal(url);
    if (!opened) showNotice(tr('pesan'), 'Oops something went wrong');
  }
}
