import { EventHistoryModel } from './EventHistoryModel';

describe('EventHistoryModel', () => {
  const json = {
    event_class_id: 11,
    member_id: 101,
    member_id_transaction: 101,
    quantity: '2',
    ticket_code: 'TIX-1',
    total_price: '500000',
    payment_method: 'QRIS',
    payment_status: 'success',
    payment_expired: '2024-05-02 10:00:00',
    payment_date: null,
    created_at: '2024-05-01 10:00:00',
    status_transaksi: 'success',
    event_class: { id: 11, event_id: 1, event: { id: 1, name: 'Jazz' } },
  };

  it('reads every key and writes them back in order, with null for an absent one', () => {
    const model = EventHistoryModel.fromJson(json);
    expect(model.event_class?.event?.name).toBe('Jazz');
    expect(model.payment_date).toBeUndefined();
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it('leaves the ticket class out when it is absent', () => {
    expect(Object.keys(EventHistoryModel.fromJson({ quantity: '1' }).toJson())).not.toContain('event_class');
  });

  it.each`
    key              | value
    ${'quantity'}    | ${2}
    ${'member_id'}   | ${'101'}
    ${'member_id'}   | ${1.5}
    ${'event_class'} | ${'Jazz'}
  `('fails the decoding for $key = $value', ({ key, value }) => {
    expect(() => EventHistoryModel.fromJson({ ...json, [key]: value })).toThrow();
  });
});
