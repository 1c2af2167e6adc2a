import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Busy, Controller, Nav, showNotice } from '@/app/core/framework';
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
  listProperti: ListTentangSorvantaModel[] = [];
  /** The property name chosen in the dropdown. */
  selectedProperti = '';
  /** The id sent as "property_id". */
  idProperti = '';
  isLoading = true;
  readonly sending = new Busy();

  constructor(readonly repository: IKontakKamiRepository) {
    super();
    makeObservable(this, {
      subject: observable,
      message: observable,
      listProperti: observableRef,
      selectedProperti: observable,
      idProperti: observable,
      isLoading: observable,
      setSubject: action,
      setMessage: action,
      ubahProperti: action,
    });
  }

  override onInit(): void {
    void this.getFilter();
  }

  async getFilter(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const list = await this.repository.getFilterProperty();
    runInAction(() => {
      if (list) this.listProperti = list;
      this.isLoading = false;
    });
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
