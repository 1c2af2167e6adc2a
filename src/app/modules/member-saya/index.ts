export { MemberSayaBinding } from './bindings/MemberSayaBinding';
export { MemberSayaController } from './controllers/MemberSayaController';
export { MemberSayaView } from './views/MemberSayaView';
export { IMemberSayaRepository } from './domain/adapter/IMemberSayaRepository';
