import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { PromotionModel, Promotions, PromotionsCategory } from '@/app/utils/entity/PromotionModel';
import { IPromosiRepository } from '../domain/adapter/IPromosiRepository';

/** No category chip selected. */
export const NO_CATEGORY = 99;

export interface PromotionQuery {
  idKategori?: string;
  idProperty?: string;
}

/** The promotions list: category chips, the property filter sheet and the cards. */
export class PromosiController extends Controller {
  /** Index of the highlighted chip in `listKategori`; `NO_CATEGORY` for none. */
  selectedKategori = NO_CATEGORY;
  selectedKategoriId = '';
  listKategori: PromotionsCategory[] = [];
  listPromotion: Promotions[] = [];
  isLoading = true;
  listProperty: ListTentangSorvantaModel[] = [];
  /** Index of the ticked property; the number of properties + 1 for none. */
  selectedProperty = 0;
  selectedPropertyId = '';

  /** Numbers the promotion loads: only the latest one may store its answer. */
  private loadSeq = 0;

  constructor(readonly repository: IPromosiRepository) {
    super();
    makeObservable<PromosiController, 'finishLoad' | 'storeProperties'>(this, {
      selectedKategori: observable,
      selectedKategoriId: observable,
      listKategori: observableShallow,
      listPromotion: observableShallow,
      isLoading: observable,
      listProperty: observableShallow,
      selectedProperty: observable,
      selectedPropertyId: observable,
      getListPromotion: action,
      finishLoad: action,
      storeProperties: action,
      getDataByKategori: action,
      changeFilterValue: action,
    });
  }

  override onInit(): void {
    void this.getListPromotion();
    void this.getFilter();
  }

  async getListPromotion({ idKategori = '', idProperty = '' }: PromotionQuery = {}): Promise<void> {
    const seq = ++this.loadSeq;
    this.isLoading = true;
    const model = await this.repository.getPromotion(idKategori, idProperty);
    this.finishLoad(seq, model);
  }

  private finishLoad(seq: number, model: PromotionModel | undefined): void {
    // An answer to an older request would contradict the highlighted chip or the tick.
    if (seq !== this.loadSeq || this.isClosed) return;
    if (model) {
      this.listKategori = model.promotions_category ?? [];
      this.listPromotion = model.promotions ?? [];
    }
    this.isLoading = false;
  }

  async getFilter(): Promise<void> {
    const properties = await this.repository.getFilterProperty();
    if (properties && !this.isClosed) this.storeProperties(properties);
  }

  private storeProperties(properties: ListTentangSorvantaModel[]): void {
    this.listProperty = properties;
    this.selectedProperty = properties.length + 1;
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
