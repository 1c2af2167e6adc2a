import { pageOf } from '@/app/core/framework';
import { OtpView } from './views/OtpView';
import { OtpBinding } from './bindings/OtpBinding';

export { OtpView } from './views/OtpView';
export { OtpBinding } from './bindings/OtpBinding';
export { OtpController, OtpFlow } from './controllers/OtpController';

/** The route's screen and bindings. */
export const page = pageOf(OtpView, OtpBinding);
