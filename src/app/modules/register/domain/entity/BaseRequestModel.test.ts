import { DecodeError } from '@/app/utils/entity/decode';
import { BaseRequestModel } from './BaseRequestModel';

describe('BaseRequestModel', () => {
  it('reads every key; missing and null keys stay absent', () => {
    const page = BaseRequestModel.fromJson({
      id: 2,
      title_id: 'Syarat',
      content_id: '<p>a</p>',
      content_en: null,
      is_active: 1.0,
      kategori: 3,
    });
    expect(page).toMatchObject({
      id: 2,
      title_id: 'Syarat',
      content_id: '<p>a</p>',
      is_active: 1,
      kategori: 3,
    });
    expect(page.content_en).toBeUndefined();
  });

  it.each([[{ id: '2' }], [{ content_id: 5 }], [{ is_active: 0.5 }], [[]]])('fails on %p', (json) => {
    expect(() => BaseRequestModel.fromJson(json)).toThrow(DecodeError);
  });
});
