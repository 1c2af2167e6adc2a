import { action, computed, makeObservable, observable } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { Promotions, PromotionsCategory } from '@/app/utils/entity/PromotionModel';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

/** No category chip selected. */
export const NO_CATEGORY = 99;

export interface PromotionQuery {
  idKategori?: string;
  idProperty?: string;
}

/** One answer of the promotions list: its category chips and its cards. */
interface PromotionPage {
  categories: PromotionsCategory[];
  promotions: Promotions[];
}

/** The promotions list: category chips, the property filter sheet and the cards. */
export class PromosiController extends Controller {
  /** Index of the highlighted chip in `listKategori`; `NO_CATEGORY` for none. */
  selectedKategori = NO_CATEGORY;
  selectedKategoriId = '';
  /**
   * The chips and cards of the latest request: an answer to an older one would contradict the
   * highlighted chip or the tick. A failed load keeps what was shown.
   */
  readonly page = new Load<PromotionPage>({ categories: [], promotions: [] });
  /** The properties of the filter sheet. */
  readonly properties = new Load<ListTentangSorvantaModel[]>([]);
  /** Index of the ticked property; the number of properties + 1 for none. */
  selectedProperty = 0;
  selectedPropertyId = '';

  constructor(readonly repository: IPromosiRepository) {
    super();
    makeObservable<PromosiController, 'untickAll'>(this, {
      selectedKategori: observable,
      selectedKategoriId: observable,
      listKategori: computed,
      listPromotion: computed,
      isLoading: computed,
      listProperty: computed,
      selectedProperty: observable,
      selectedPropertyId: observable,
      untickAll: action,
      getDataByKategori: action,
      changeFilterValue: action,
    });
  }

  get listKategori(): PromotionsCategory[] {
    return this.page.value.categories;
  }

  get listPromotion(): Promotions[] {
    return this.page.value.promotions;
  }

  get isLoading(): boolean {
    return this.page.isLoading;
  }

  get listProperty(): ListTentangSorvantaModel[] {
    return this.properties.value;
  }

  override onInit(): void {
    void this.getListPromotion();
    void this.getFilter();
  }

  async getListPromotion({ idKategori = '', idProperty = '' }: PromotionQuery = {}): Promise<void> {
    await this.page.run(async () => {
      const model = await this.repository.getPromotion(idKategori, idProperty);
      return model && { categories: model.promotions_category ?? [], promotions: model.promotions ?? [] };
    });
  }

  /** The properties of the sheet, none of them ticked. */
  async getFilter(): Promise<void> {
    if (await this.properties.run(() => this.repository.getFilterProperty())) this.untickAll();
  }

  private untickAll(): void {
    this.selectedProperty = this.listProperty.length + 1;
  }

  /** A chip tap: the highlighted chip again clears the category; another chip selects it. Reloads. */
  getDataByKategori(index: number): void {
    if (index === this.selectedKategori) {
      this.selectedKategori = NO_CATEGORY;
      this.selectedKategoriId = '';
      void this.getListPromotion({ idProperty: this.selectedPropertyId });
    } else {
      this.selectedKategori = index;
      this.selectedKategoriId = this.listKategori[index]?.id ?? '';
      void this.getListPromotion({
        idKategori: this.selectedKategoriId,
        idProperty: this.selectedPropertyId,
      });
    }
  }

  /** A property row in the filter sheet: ticks it, or clears it when tapped again. Loads nothing. */
  changeFilterValue(index: number): void {
    if (index === this.selectedProperty) {
      this.selectedProperty = this.listProperty.length + 1;
      this.selectedPropertyId = '';
    } else {
      this.selectedProperty = index;
      this.selectedPropertyId = this.listProperty[index]?.id ?? '';
    }
  }

  /** "terapkanFilter": reloads with the chip and the ticked property. */
  applyFilter(): void {
    void this.getListPromotion({ idKategori: this.selectedKategoriId, idProperty: this.selectedPropertyId });
  }

  /** Pull-to-refresh: the whole list; the chip and the tick stay as they are. */
  refresh(): void {
    void this.getListPromotion();
  }

  navigateToDetail(id: string | undefined): void {
    if (!id) return; // the article page needs an id
    void Nav.toNamed(AppRoutes.DETAIL_CONTENT, ['promo', id]);
  }
}
