import { VoucherUserModel } from './VoucherUserModel';

const row = {
  id: '9001',
  voucher_id: '1',
  status: 'Taken',
  physical_code: 12,
  point_used: '150',
  voucher: {
    id: '1',
    name: 'Kopi',
    date_expired_taken: '2024-05-01 23:59:59',
    property: { name: 'Hotel', deleted_at: null },
  },
};

it('reads the member vouchers and writes them back with the same keys', () => {
  const model = VoucherUserModel.fromJson({
    success: true,
    member: 'SV1',
    voucher_user: [row],
    url_photo_voucher: 'https://x',
  });
  expect(model.voucher_user?.[0].voucher?.property?.name).toBe('Hotel');
  expect(model.voucher_user?.[0].physical_code).toBe(12);
  expect(Object.keys(model.toJson())).toEqual(['success', 'member', 'voucher_user', 'url_photo_voucher']);
  expect(Object.keys(model.voucher_user![0].toJson()).at(-1)).toBe('voucher');
});

it('keeps a missing list absent and an empty one empty', () => {
  expect(VoucherUserModel.fromJson({}).voucher_user).toBeUndefined();
  expect(Object.keys(VoucherUserModel.fromJson({}).toJson())).toEqual([
    'success',
    'member',
    'url_photo_voucher',
  ]);
  expect(VoucherUserModel.fromJson({ voucher_user: [] }).voucher_user).toEqual([]);
});

it.each`
  answer
  ${{ voucher_user: [{ ...row, point_used: 150 }] }}
  ${{ voucher_user: ['x'] }}
  ${{ voucher_user: {} }}
  ${{ voucher_user: [{ ...row, voucher: { ...row.voucher, property: { order: 1.5 } } }] }}
`('fails the whole answer for a wrongly typed value: $answer', ({ answer }) => {
  expect(() => VoucherUserModel.fromJson(answer)).toThrow();
});
