import { DetailVoucherModel } from './DetailVoucherModel';

it('writes the keys back in reading order, voucher_type after is_active, nested models only when present', () => {
  const model = DetailVoucherModel.fromJson({
    id: 'v1',
    voucher_type: 0,
    is_active: 1,
    note: '<p>x</p>',
    property: null,
  });
  const keys = Object.keys(model.toJson());
  expect(keys.slice(keys.indexOf('is_active'), keys.indexOf('is_active') + 3)).toEqual([
    'is_active',
    'voucher_type',
    'created_by',
  ]);
  expect(keys).not.toContain('property');
  expect(keys).not.toContain('category');
  expect(keys).toHaveLength(22);
  const full = DetailVoucherModel.fromJson({
    property: { id: '1', name: 'Hotel', image: 7 },
    category: { id: 'c' },
  }).toJson();
  expect(Object.keys(full).slice(-2)).toEqual(['property', 'category']);
});

it.each`
  key               | value
  ${'redeem_point'} | ${150}
  ${'voucher_type'} | ${'0'}
  ${'property'}     | ${'Hotel'}
`('fails for $key = $value', ({ key, value }) => {
  expect(() => DetailVoucherModel.fromJson({ [key]: value })).toThrow();
});
