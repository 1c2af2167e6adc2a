import { MultipartForm, NetworkProvider, isSuccessWithFlag } from '@/app/core/network/NetworkProvider';
import { attempt, failed, ok, type Outcome } from '@/app/core/network/Outcome';
import { asMap, decodeList } from '@/app/utils/entity/decode';
import { ListTentangSorvantaModel } from '@/app/utils/entity/ListTentangSorvantaModel';
import { IKontakKamiRepository } from '../domain/adapter/IKontakKamiRepository';

export class KontakKamiRepository extends NetworkProvider implements IKontakKamiRepository {
  getFilterProperty(): Promise<ListTentangSorvantaModel[] | undefined> {
    return this.getModel(
      '/api/master_data/propertys',
      (body) => {
        const list = decodeList(asMap(body).propertys, ListTentangSorvantaModel.fromJson);
        if (!list) throw new TypeError('"propertys" is not a list');
        return list;
      },
      'getFilterProperty',
    );
  }

  kirimPesan(subject: string, propertyId: string, message: string): Promise<Outcome<string | undefined>> {
    return attempt('kirimPesan', async () => {
      const form = new MultipartForm()
        .field('subject', subject)
        .field('property_id', propertyId)
        .field('message', message);
      const res = await this.callPost('/api/message/create', form);
      // A body that is not a JSON object fails here: the message was not confirmed as sent.
      if (!isSuccessWithFlag(res)) return failed;
      const result = asMap(res.body).result;
      return ok(typeof result === 'string' ? result : undefined);
    });
  }
}
