import { makeObservable, observableRef, action } from 'mobx';
import { checked, Controller, Nav } from '@/app/core/framework';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { TiketSayaModel } from '@/app/utils/entity/TiketSayaModel';

/** One of the member's tickets with its QR code; the argument is the ticket. Loads nothing. */
export class EventTiketController extends Controller {
  ticket = new TiketSayaModel();

  constructor() {
    super();
    makeObservable(this, { ticket: observableRef, onInit: action });
  }

  override onInit(): void {
    this.ticket = Nav.argsOf(
      AppRoutes.EVENT_TIKET,
      checked((v) => (v instanceof TiketSayaModel ? v : new TiketSayaModel())),
    );
  }
}
