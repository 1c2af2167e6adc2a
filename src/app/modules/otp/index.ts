export { OtpView } from './views/OtpView';
export { OtpBinding } from './bindings/OtpBinding';
export { OtpController, OtpFlow } from './controllers/OtpController';
