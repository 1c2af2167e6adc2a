import { action, computed, makeObservable, observable } from 'mobx';
import { Busy, Controller, Load, Nav, showNotice } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import type { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { tr } from '@/app/utils/locale';
import { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';

/** The three texts of the form, as they stand (nothing is trimmed: a blank counts as filled). */
export function isFormComplete(subject: string, propertyId: string, message: string): boolean {
  return subject !== '' && propertyId !== '' && message !== '';
}

/** The contact form: a subject, one of the group's properties, and the message. */
export class KontakKamiController extends Controller {
  subject = '';
  message = '';
  /** The properties of the dropdown; a failed load leaves it empty. */
  readonly properties = new Load<ListTentangSorvantaModel[]>([]);
  /** The property name chosen in the dropdown. */
  selectedProperti = '';
  /** The id sent as "property_id". */
  idProperti = '';
  readonly sending = new Busy();

  constructor(readonly repository: IKontakKamiRepository) {
    super();
    makeObservable(this, {
      subject: observable,
      message: observable,
      listProperti: computed,
      selectedProperti: observable,
      idProperti: observable,
      isLoading: computed,
      setSubject: action,
      setMessage: action,
      ubahProperti: action,
    });
  }

  override onInit(): void {
    void this.getFilter();
  }

  get listProperti(): ListTentangSorvantaModel[] {
    return this.properties.value;
  }

  get isLoading(): boolean {
    return this.properties.isLoading;
  }

  async getFilter(): Promise<void> {
    await this.properties.run(() => this.repository.getFilterProperty());
  }

  setSubject(text: string): void {
    this.subject = text;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  /** Chooses a property by name; the id is that of the first property of that name. */
  ubahProperti(name: string | undefined): void {
    this.selectedProperti = name ?? '';
    const property = this.listProperti.find((p) => p.name === this.selectedProperti);
    this.idProperti = property?.id ?? '';
  }

  /** Sends the form; a tap while a message is being sent sends nothing more. */
  async kirimPesan(): Promise<void> {
    const { subject, idProperti, message } = this;
    if (!isFormComplete(subject, idProperti, message)) {
      showNotice(tr('pesan'), tr('lengkapiForm'));
      return;
    }
    await this.sending.run(async () => {
      const outcome = await this.repository.kirimPesan(subject, idProperti, message);
      if (outcome.kind !== 'ok') {
        // The form and its texts stay for another try.
        showNotice(tr('pesan'), tr('terjadiKesalahan'));
        return;
      }
      if (this.isClosed) return;
      void Nav.backWith(AppRoutes.KONTAK_KAMI, true);
      if (outcome.value !== undefined) showNotice(tr('pesan'), outcome.value);
    });
  }
}
