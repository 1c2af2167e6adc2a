import { DecodeError } from './decode';
import { DetailModel } from './DetailModel';
import { firstOf } from './firstOf';
import { NewsModel, displayText } from './NewsModel';
import { PromotionModel, Promotions } from './PromotionModel';

describe('the three article models', () => {
  // The same key is untyped in one model and a text in another.
  it.each<[string, string, unknown, boolean, boolean, boolean]>([
    // key, value, NewsModel decodes, Promotions decodes, DetailModel decodes
    ['title_en', 'a number', 7, true, true, false],
    ['category_id', 'a number', 3, true, false, false],
    ['property_id', 'a number', 3, true, false, true],
    ['content_en', 'an object', { html: '<p>x</p>' }, true, true, false],
    ['description', 'a list', ['x'], false, false, true],
    ['member_level', 'a list', ['Gold'], true, true, true],
  ])('%s holding %s', (key, _, value, news, promo, detail) => {
    const decodes = (decode: (json: unknown) => unknown) => {
      try {
        decode({ id: 'a', [key]: value });
        return true;
      } catch (e) {
        expect(e).toBeInstanceOf(DecodeError);
        return false;
      }
    };
    expect([
      decodes(NewsModel.fromJson),
      decodes(Promotions.fromJson),
      decodes(DetailModel.fromJson),
    ]).toEqual([news, promo, detail]);
  });

  it('write the same eighteen keys in the same order', () => {
    const keys = Object.keys(new NewsModel().toJson());
    expect(keys).toHaveLength(18);
    expect(Object.keys(new Promotions().toJson())).toEqual(keys);
    expect(Object.keys(new DetailModel().toJson())).toEqual(keys);
  });

  it('shows an untyped title only when it is a text', () => {
    expect(NewsModel.fromJson({ title_en: null }).title_en).toBeUndefined();
    expect([displayText('News'), displayText(undefined), displayText(12), displayText({ a: 1 })]).toEqual([
      'News',
      '',
      '',
      '',
    ]);
  });
});

describe('PromotionModel', () => {
  it('writes "success" always and each list only when present', () => {
    expect(PromotionModel.fromJson({ promotions: null }).toJson()).toEqual({ success: null });
    const model = PromotionModel.fromJson({
      success: false,
      promotions: [{ id: '1' }],
      promotions_category: [],
    });
    expect(model.promotions?.[0]).toBeInstanceOf(Promotions);
    expect(Object.keys(model.toJson())).toEqual(['success', 'promotions', 'promotions_category']);
  });

  it('fails as a whole for one bad chip', () => {
    expect(() =>
      PromotionModel.fromJson({ promotions: [], promotions_category: [{ id: '1' }, { is_active: '1' }] }),
    ).toThrow('promotions_category[1].is_active');
  });
});

describe('firstOf', () => {
  it.each<[string, unknown]>([
    ['no list', { success: true }],
    ['a list that is not one', { news: { id: 'a' } }],
    ['an empty list', { news: [] }],
    ['an element that is no object', { news: ['a'] }],
    ['a body that is no object', '<html>'],
  ])('fails for %s', (_, body) => {
    expect(() => firstOf(body, 'news', DetailModel.fromJson)).toThrow(DecodeError);
  });

  it('decodes the first element only', () => {
    expect(firstOf({ news: [{ id: 'a' }, { id: 9 }] }, 'news', DetailModel.fromJson).id).toBe('a');
  });
});
