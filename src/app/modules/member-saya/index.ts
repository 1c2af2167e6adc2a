import { pageOf } from '@/app/core/framework';
import { MemberSayaView } from './views/MemberSayaView';
import { MemberSayaBinding } from './bindings/MemberSayaBinding';

export { MemberSayaBinding } from './bindings/MemberSayaBinding';
export { MemberSayaController } from './controllers/MemberSayaController';
export { MemberSayaView } from './views/MemberSayaView';
export { IMemberSayaRepository } from './domain/adapter/IMemberSayaRepository';

/** The route's screen and bindings. */
export const page = pageOf(MemberSayaView, MemberSayaBinding);
