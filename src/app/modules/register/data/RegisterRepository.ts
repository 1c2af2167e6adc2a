import {
  NetworkProvider,
  isSuccess,
  isSuccessWithFlag as succeeded,
} from '@/app/core/network/NetworkProvider';
import { hasSuccessFlag } from '@/app/core/network/successFlag';
import { attempt, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { asMap, list } from '@/app/utils/entity/decode';
import { BaseRequestModel } from '../domain/entity/BaseRequestModel';
import { IRegisterRepository, type RegisterForm } from '../domain/adapter/IRegisterRepository';

/** The first text of the answer's "message"."mobile" list, if the answer has one. */
function firstMobileMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as Record<string, unknown>).message;
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const mobile = (message as Record<string, unknown>).mobile;
  return Array.isArray(mobile) && typeof mobile[0] === 'string' ? mobile[0] : undefined;
}

export class RegisterRepository extends NetworkProvider implements IRegisterRepository {
  getSyaratKetentuan(): Promise<BaseRequestModel | undefined> {
    return this.getPage('/api/pages-tanpa-login/2');
  }

  getKebijakanPrivasi(): Promise<BaseRequestModel | undefined> {
    return this.getPage('/api/pages-tanpa-login/3');
  }

  /** A missing or malformed page is a failed load; the sheet shows the error text. */
  private getPage(path: string): Promise<BaseRequestModel | undefined> {
    return this.guarded(path, async () => {
      const res = await this.callGet(path);
      if (!succeeded(res)) return undefined;
      return list(asMap(res.body), 'pages', BaseRequestModel.fromJson)?.[0];
    });
  }

  registerUser(form: RegisterForm): Promise<Outcome> {
    return attempt('Registration', async () => {
      const res = await this.callPost('/api/auth/register_member', {
        full_name: form.name,
        mobile: form.phone,
        birth_date: form.birthDate,
        address: form.address,
        gender: form.gender,
        email: form.email,
        password: form.password,
        confirm_password: form.confirmPassword,
        kebijakan_privasi: form.agreed,
      });
      // The answer's status only: the body can echo personal data.
      this.logger.info(`register response = ${res.status ?? 'none'}`);
      if (isSuccess(res) && hasSuccessFlag(res.body)) return ok();
      return refused(firstMobileMessage(res.body));
    });
  }
}
