import { apiPath, isSuccess, MultipartForm, NetworkProvider } from '@/app/core/network/NetworkProvider';
import { hasSuccessFlag } from '@/app/core/network/successFlag';
import { logger } from '@/app/core/logger/logger';
import { answerSummary } from '@/app/core/network/answerSummary';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { PrefKeys } from '@/app/core/provider/preferences/SharedPreferencesManager';
import { ProfileModel } from '@/app/utils/entity/ProfileModel';
import { IUbahProfilRepository } from '../domain/adapter/IUbahProfilRepository';

/** The JSON key of each text field; "image" is a multipart form of its own. */
const FIELD_KEYS: Record<string, string> = {
  name: 'full_name',
  mail: 'email',
  mobile: 'mobile',
  password: 'password',
  gender: 'gender',
  birthdate: 'birth_date',
  ktp: 'nid_no',
};

/** The body of one field update: a one-entry JSON object, or the photo as a multipart form. */
export function updateBody(
  type: string,
  value: string,
  fileName: string,
): Record<string, unknown> | MultipartForm {
  if (type === 'image') {
    return new MultipartForm().file('member_photo', {
      uri: value,
      name: fileName,
      type: 'application/octet-stream',
    });
  }
  const key = FIELD_KEYS[type];
  return key === undefined ? {} : { [key]: value };
}

export class UbahProfilRepository extends NetworkProvider implements IUbahProfilRepository {
  getProfile(): Promise<ProfileModel | undefined> {
    return this.postModel('/api/auth/me', ProfileModel.fromJson, 'getProfile');
  }

  updateProfile(type: string, memberId: string, value: string, fileName: string): Promise<Outcome> {
    return attempt(`update ${type}`, async () => {
      const path = apiPath('/api/member/', memberId) + '?_method=PUT';
      const body = updateBody(type, value, fileName);
      const res = await this.callPost(path, body);
      logger.info(`update ${type}: ${answerSummary(res.status, res.body)}`);
      return isSuccess(res) ? ok() : refused(messageOf(res.body));
    });
  }

  deleteAkun(memberNumber: string, password: string): Promise<Outcome> {
    return attempt('deleteAkun', async () => {
      const res = await this.callPost(
        apiPath('/api/delete/', memberNumber),
        new MultipartForm().field('password', password),
      );
      logger.info(`delete account: ${answerSummary(res.status, res.body)}`);
      if (!isSuccess(res) || !hasSuccessFlag(res.body)) {
        return refused(messageOf(res.body));
      }
      await this.preferences.deleteByKey(PrefKeys.token);
      await this.preferences.deleteByKey(PrefKeys.isLogin);
      return ok();
    });
  }
}
