import { MultipartForm, NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { attempt, messageOf, ok, refused, type Outcome } from '@/app/core/network/Outcome';
import { ILupaSandiRepository } from '../domain/adapter/ILupaSandiRepository';

export class LupaSandiRepository extends NetworkProvider implements ILupaSandiRepository {
  forgotPassword(mobile: string): Promise<Outcome> {
    return attempt('Forgotten password', async () => {
      const res = await this.callPost(
        '/api/auth/forgotpassword',
        new MultipartForm().field('mobile', mobile),
      );
      return isSuccessWithFlag(res) ? ok() : refused(messageOf(res.body));
    });
  }
}
