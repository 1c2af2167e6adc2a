import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { tr } from '@/app/utils/locale';
import { openExternal } from '@/platform/linking';
import { IDetailSorvantaRepository } from '../domain/adapter/IDetailSorvantaRepository';
import { DetailSorvantaModel } from '../domain/entity/DetailSorvantaModel';

/** The property page: the property's details, its rating, its map address and web site. */
export class DetailSorvantaController extends Controller {
  propertyId = '';
  propertyName = '';
  /** A failed load keeps what the page showed. */
  readonly property = new Load(new DetailSorvantaModel());
  /** The rating beside the star: "5.0" until its answer arrives. */
  readonly stars = new Load('5.0');

  constructor(readonly repository: IDetailSorvantaRepository) {
    super();
    makeObservable(this, {
      propertyId: observable,
      propertyName: observable,
      detail: computed,
      isLoading: computed,
      rating: computed,
      onInit: action,
    });
  }

  get detail(): DetailSorvantaModel {
    return this.property.value;
  }

  get isLoading(): boolean {
    return this.property.isLoading;
  }

  get rating(): string {
    return this.stars.value;
  }

  override onInit(): void {
    [this.propertyId, this.propertyName] = Nav.argsOf(AppRoutes.DETAIL_SORVANTA, ['', '']);
    // Side by side: the rating and the details end in any order.
    void this.getRatingProperti(this.propertyName);
    void this.getDetailSorvanta(this.propertyId);
  }

  async getDetailSorvanta(id: string): Promise<void> {
    await this.property.run(() => this.repository.getDetailSorvanta(id));
  }

  async getRatingProperti(name: string): Promise<void> {
    await this.stars.run(() => this.repository.getRatingProperti(name));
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
