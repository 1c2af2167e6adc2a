import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller, Load, Nav } from '@/app/core/framework';
import { getIt } from '@/app/global-bindings';
import { AnalyticsService } from '@/app/utils/AnalyticsService';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import type { PrivilegeModel, Privileges, PrivilegesCategory } from '@/app/utils/entity/PrivilegeModel';
import { IMemberSayaRepository } from '../domain/adapter/IMemberSayaRepository';
import { defaultCards, type MemberCardModel } from '../domain/entity/MemberCardModel';

/** No category selected. */
export const NO_CATEGORY = 99;

/** Card index of each tier; anything else is Gold. */
export function cardIndexOfTier(tier: string): number {
  switch (tier.toLowerCase()) {
    case 'diamond':
      return 3;
    case 'titanium':
      return 2;
    case 'platinum':
      return 1;
    default:
      return 0;
  }
}

export interface PrivilegeQuery {
  idKategori?: string;
  idProperti?: string;
  tier?: string;
}

/** The member-card screen: the four tier cards and each tier's privileges with their filters. */
export class MemberSayaController extends Controller {
  selectedCategory = NO_CATEGORY;
  categoryId = '';
  memberTier = '';
  memberNumber = '';
  selectedTier = 'Gold';
  cardIndex = 0;
  properties: ListTentangSorvantaModel[] = [];
  /** Index in `properties`; its length + 1 means none. */
  selectedProperty = 0;
  propertyId = '';
  cards: MemberCardModel[] = defaultCards();
  /**
   * The privileges and categories of the latest privilege load: an answer to an older request
   * would contradict the highlighted chip or card.
   */
  readonly privilege = new Load<PrivilegeModel | undefined>();

  constructor(readonly repository: IMemberSayaRepository) {
    super();
    makeObservable(this, {
      selectedCategory: observable,
      categoryId: observable,
      memberTier: observable,
      memberNumber: observable,
      selectedTier: observable,
      cardIndex: observable,
      properties: observableShallow,
      selectedProperty: observable,
      propertyId: observable,
      cards: observableShallow,
      categories: computed,
      privileges: computed,
      isLoading: computed,
      readArguments: action,
      setCardByTier: action,
      getDataByKategori: action,
      onCardChanged: action,
      changeFilterValue: action,
    });
  }

  override onInit(): void {
    this.readArguments();
    this.setCardByTier();
    void this.getPrivilege({ tier: this.selectedTier });
    void this.getFilter();
  }

  readArguments(): void {
    [this.memberTier, this.memberNumber] = Nav.argsOf(AppRoutes.MEMBER_SAYA, ['', '']);
    this.selectedTier = this.memberTier;
  }

  /** Unlocks the member's own card (Gold stays unlocked) and opens the carousel on it. */
  setCardByTier(): void {
    const index = cardIndexOfTier(this.memberTier);
    const cards = defaultCards();
    cards[index].status = true;
    this.cardIndex = index;
    this.cards = cards;
  }

  get categories(): PrivilegesCategory[] {
    return this.privilege.value?.privileges_category ?? [];
  }

  get privileges(): Privileges[] {
    return this.privilege.value?.privileges ?? [];
  }

  get isLoading(): boolean {
    return this.privilege.isLoading;
  }

  async getPrivilege({
    idKategori = '',
    idProperti = '',
    tier = 'Gold',
  }: PrivilegeQuery = {}): Promise<void> {
    await this.privilege.run(() => this.repository.getPrivilege(idKategori, idProperti, tier));
  }

  async getFilter(): Promise<void> {
    const properties = await this.repository.getFilterProperty();
    if (!properties || this.isClosed) return;
    runInAction(() => {
      this.properties = properties;
      this.selectedProperty = properties.length + 1;
    });
  }

  /** A chip tap: the selected chip again clears the category; another chip selects it. */
  getDataByKategori(index: number, tier: string): void {
    if (index === this.selectedCategory) {
      this.selectedCategory = NO_CATEGORY;
      this.categoryId = '';
      void this.getPrivilege({ tier, idProperti: this.propertyId });
    } else {
      this.selectedCategory = index;
      this.categoryId = this.categories[index]?.id ?? '';
      void this.getPrivilege({ idKategori: this.categoryId, tier, idProperti: this.propertyId });
    }
  }

  /** A chip tap from the screen: records the filter event, then reloads. */
  tapCategory(index: number): void {
    void getIt.get(AnalyticsService).logFilterPrivilege(this.categories[index]?.name_id ?? '');
    this.getDataByKategori(index, this.selectedTier);
  }

  /** The carousel settled on another card: that tier's privileges, without the category. */
  onCardChanged(index: number): void {
    const card = this.cards[index];
    if (!card) return;
    this.selectedTier = card.tier;
    this.getDataByKategori(this.selectedCategory, this.selectedTier);
  }

  /** A property row in the filter sheet: selects it, or clears it when tapped again. Loads nothing. */
  changeFilterValue(index: number): void {
    if (index === this.selectedProperty) {
      this.selectedProperty = this.properties.length + 1;
      this.propertyId = '';
    } else {
      this.selectedProperty = index;
      this.propertyId = this.properties[index]?.id ?? '';
    }
  }

  /** The filter sheet's apply button. */
  applyFilter(): void {
    void this.getPrivilege({
      idKategori: this.categoryId,
      tier: this.selectedTier,
      idProperti: this.propertyId,
    });
  }

  /** Pull-to-refresh: the tier in view without filters (the selections stay as they are). */
  refresh(): Promise<void> {
    return this.getPrivilege({ tier: this.selectedTier });
  }

  navigateToDetail(id: string | undefined): void {
    if (!id) return; // the article page needs an id
    void Nav.toNamed(AppRoutes.DETAIL_CONTENT, ['privilege', id, this.selectedTier]);
  }
}
