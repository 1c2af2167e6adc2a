/*
 * Tests the shared models against a second, compact description of their keys. `fields` parses a
 * shape; `full`, `empty`, `requiredPart` and `wrongValues` derive from it the answers to decode,
 * the expected output and the values that must fail. One block of tests then runs for each model
 * in `TOP`, followed by hand-written cases for nesting, lists and error paths, and by property
 * tests that feed arbitrary and slightly altered answers. The shapes' key order matters, because
 * results are compared as JSON text.
 */
import * as fc from 'fast-check';
import { BaseMember } from './BaseMember';
import { decodeList, DecodeError, type JsonMap } from './decode';
import { EventInputDataModel } from './EventInputDataModel';
import { ListTentangSorvantaModel } from './ListTentangSorvantaModel';
import { Member } from './Member';
import { MessageCountModel } from './MessageCountModel';
import { ProfileModel } from './ProfileModel';
import { TransactionDetailModel } from './TransactionDetailModel';
import { UserPointModel } from './UserPointModel';
import { VoucherModel } from './VoucherModel';
import { ContentModel } from './ContentModel';
import { DetailModel } from './DetailModel';
import { NewsModel } from './NewsModel';
import { PromotionModel } from './PromotionModel';

/*
 * Each model's keys, in the server's order, with their kinds: s text, i whole number, b flag,
 * a any, sl list of texts (elements kept as sent), rsl a list of texts that must be present,
 * am an amount (a number), at the text of an amount, ao the text of an amount or absent,
 * o:<Name> nested model, l:<Name> list of models.
 */
const SHAPES: Record<string, string> = {
  Member: `id:i member_id:s member_photo:s country_code:s first_name:s last_name:s full_name:s gender:s
    birth_place:a birth_date:s address1:s address2:a religion:a work_field:a citizen:a marital_status:a
    propinsi_id:a propinsi:a kota_id:a kota:a kecamatan_id:a kecamatan:a kelurahan_id:a kelurahan:a zip_code:a
    nid_type:a nid_no:s nid_photo:a level:s mobile:s phone:a email:s date_join:s last_login:s otp_expired:a
    app_language:s app_notif:i app_location:i register_type:s total_point:s is_active:i created_by:i updated_by:i
    created_at:s updated_at:s deleted_at:a`,
  ProfileModel: 'success:b member:o:Member url_web:s',
  BaseMember: 'success:b message:s member:o:Member',
  TransactionDetailModel: `id:i event_class_id:i member_id:i member_id_transaction:i transaction_number:s
    invoice_number:s ticket_code:s selected_ticket_date:s quantity:ao total_price:at payment_method:s
    transaction_timer:i payment_status:s payment_date:s payment_expired:s status_notifikasi:i snap_token:s
    reference:s created_by:i checkin_status:i checkin_by:s checkin_at:s created_at:s updated_at:s account_number:s
    expiration_date:s expected_amount:at charge_amount:at actions:o:TransactionActions reference_id:s qr_string:s
    expires_at:s amount:at no_hp:rsl transaction_id_hash:s event_class_id_hash:s event_id_hash:s member:o:Member
    event_class:o:TransactionEventClass`,
  TransactionActions: 'mobile_web_checkout_url:s',
  TransactionEventClass: `id:i event_id:i name_of_classes:s type_of_ticket:s price:ao prefix:s tax:s admin_fee_metode:i
    admin_fee:s platform_fee_metode:i quantity:ao qty_booked:i max_purchase:ao description_id:s description_en:s
    sale_start_date:s sale_end_date:s assign_event_start_date:s assign_event_end_date:s is_active:i
    is_id_card_required:i created_by:i updated_by:i created_at:s updated_at:s event:o:TransactionEvent`,
  TransactionEvent: `id:i role_id:i partner_id:i category_id:i name:s event_publish_start_date:s
    event_publish_end_date:s event_start_date:s event_end_date:s venue:s location:s description_id:s description_en:s
    image:s is_featured:i featured_image:s is_slider:i image_slider:s is_active:i is_member_data:i created_by:i
    updated_by:i created_at:s updated_at:s`,
  ListTentangSorvantaModel: `id:s name:s image:s description:s address:s website:s url_gmap:s place_id:s is_active:i
    created_by:i updated_by:i created_at:s updated_at:s`,
  MessageCountModel: 'success:b thread:i',
  UserPointModel: `success:b member:s Notifpoints:l:Notifpoints point_transactions:l:PointTransactions point_id:sl
    member_point:l:MemberPoint Total_member_point:i point_berakhir:i tanggal_point_berakhir:sl`,
  Notifpoints: `id:s member_id:s amount:s date:s date_expired:s photo:a note:a property_id:a tenant_id:a rule_id:a
    point:s created_by:i updated_by:i created_at:s updated_at:s pointtransactiondetails:l:Pointtransactiondetails`,
  PointTransactions: `id:s member_id:s amount:s date:s date_expired:s photo:s note:a property_id:s tenant_id:s rule_id:s
    point:s created_by:i updated_by:i created_at:s updated_at:s`,
  MemberPoint:
    'id:s member_id:s transaction_id:s point:s date_end:a voucher_code:a created_at:s updated_at:s',
  Pointtransactiondetails: `id:s transaction_id:s amount:s photo:a note:a property_id:s tenant_id:s rule_id:s
    created_at:s updated_at:s pointrule:o:Pointrule`,
  Pointrule: `id:s name:s date_end:s point_ratio:s event_multiply:s is_active:i created_by:i updated_by:i
    created_at:s updated_at:s`,
  VoucherModel: `id:s code_prefix:s name:s property_id:s category_id:s image:s description:s note:a redeem_point:s
    qty:s qty_used:s date_start:s date_end:s date_expired_used:s date_expired_taken:a redeem_code:a is_active:i
    created_by:i updated_by:i created_at:s updated_at:s property:o:VoucherProperty category:o:VoucherCategory`,
  VoucherProperty: `id:s name:s image:a description:a address:a website:a url_gmap:a place_id:s is_active:i
    created_by:i updated_by:i created_at:s updated_at:s`,
  VoucherCategory: 'id:s name_id:s name_en:s is_active:i created_by:i updated_by:i created_at:s updated_at:s',
  EventInputDataModel: `event_class_id:i member_id:i member_id_transaction:i quantity:ao ticket_code:s total_price:am
    created_by:i created_at:s updated_at:s id:i event_class:o:EventClass`,
  EventClass: `id:i event_id:i name_of_classes:s type_of_ticket:s price:ao prefix:s tax:s admin_fee:s platform_fee:s
    quantity:ao qty_booked:i qty_sold:i max_purchase:ao description:s sale_start_date:s sale_end_date:s
    assign_event_start_date:s assign_event_end_date:s is_active:i created_by:i updated_by:i created_at:s updated_at:s`,
  NewsModel: `id:s title_id:s title_en:a type:s category_id:a property_id:a is_slider:i image:s description:s
    content_id:s content_en:a member_level:a news_date:s is_active:i created_by:i updated_by:i created_at:s updated_at:s`,
  PromotionModel: 'success:b promotions:l:Promotions promotions_category:l:PromotionsCategory',
  Promotions: `id:s title_id:s title_en:a type:s category_id:s property_id:s is_slider:i image:s description:s
    content_id:s content_en:a member_level:a news_date:s is_active:i created_by:i updated_by:i created_at:s updated_at:s`,
  PromotionsCategory: `id:s name_id:s name_en:s type:s is_active:i created_by:s updated_by:s created_at:s
    updated_at:s image:s`,
  DetailModel: `id:s title_id:s title_en:s type:s category_id:s property_id:a is_slider:i image:s description:a
    content_id:s content_en:s member_level:a news_date:s is_active:i created_by:i updated_by:i created_at:s updated_at:s`,
  ContentModel: `id:i title_id:s title_en:s image:s content_id:s content_en:s is_active:i created_by:i updated_by:i
    created_at:s updated_at:s kategori:i`,
};

/**
 * `model` names another entry of `SHAPES` and is set for the kinds `o` and `l`; the other kinds
 * have no third part, so it stays undefined.
 */
type Field = { key: string; kind: string; model?: string };

/**
 * Splits a shape at any run of blanks, line breaks included, so a shape may wrap over several
 * lines. `member:o:Member` becomes key `member`, kind `o`, model `Member`. The order of the
 * entries is kept, and a name that is not in `SHAPES` throws here.
 */
function fields(shape: string): Field[] {
  return SHAPES[shape]
    .trim()
    .split(/\s+/)
    .map((entry) => {
      const [key, kind, model] = entry.split(':');
      return { key, kind, model };
    });
}

/**
 * Null is left out on purpose of the check on fields of any type: `anyValue` reads it as
 * undefined, so it would not come back equal on the model.
 */
const ANY_SAMPLES: unknown[] = ['Jakarta', 12, { nested: [1, 'a'] }, false, 2.5];

/** A full answer: every key with a value of its kind (nested models full too, lists of two). */
function full(shape: string): JsonMap {
  const json: JsonMap = {};
  // The index varies the values from key to key, so that two swapped fields of one kind are likely
  // to show. The recursion for `o` and `l` ends because no shape leads back to itself; the deepest
  // chain runs from `UserPointModel` over `Notifpoints` and `Pointtransactiondetails` to
  // `Pointrule`.
  fields(shape).forEach(({ key, kind, model }, index) => {
    // Whole numbers start below zero: index 0 gives -3 and index 1 gives 4, which `int` accepts.
    // Amounts must not be negative, so they are plain multiples: `total_price` of
    // `EventInputDataModel` has index 5 and gets 5000, and its `quantity` at index 3 gets the text
    // '3000'.
    if (kind === 's') json[key] = `${key} text é`;
    else if (kind === 'i') json[key] = index * 7 - 3;
    else if (kind === 'am') json[key] = index * 1000;
    else if (kind === 'at' || kind === 'ao') json[key] = String(index * 1000);
    else if (kind === 'b') json[key] = index % 2 === 0;
    else if (kind === 'a') json[key] = ANY_SAMPLES[index % ANY_SAMPLES.length];
    else if (kind === 'sl') json[key] = ['2026-12-31', '2027-01-31'];
    else if (kind === 'rsl') json[key] = ['081234567890', '081298765432'];
    else if (kind === 'o') json[key] = full(model!);
    else if (kind === 'l') json[key] = [full(model!), full(model!)];
  });
  return json;
}

/** What an empty model writes: null for every key (an empty list for a required one), nested models and model lists left out. */
function empty(shape: string): JsonMap {
  const json: JsonMap = {};
  // `o` and `l` keys are skipped and not set to null, in line with `nested` and `nestedList`,
  // whose result for undefined makes `toJson` drop the key. The remaining keys keep the shape's
  // order, so the result can be compared as text.
  for (const { key, kind } of fields(shape))
    if (kind !== 'o' && kind !== 'l') json[key] = kind === 'rsl' ? [] : null;
  return json;
}

/** The keys that must be present, as empty lists. */
function requiredPart(shape: string): JsonMap {
  // Gives an empty object for a shape without `rsl` keys, and `{ no_hp: [] }` for
  // `TransactionDetailModel`. Without this part an otherwise empty answer of that model would fail
  // before anything else could be checked.
  return Object.fromEntries(
    fields(shape)
      .filter((f) => f.kind === 'rsl')
      .map((f) => [f.key, []]),
  );
}

/**
 * Values that must make the decoding throw, by kind. Null and undefined appear only under `rsl`,
 * because for the other kinds they mean an absent field and no error.
 */
function wrongValues(kind: string): unknown[] {
  switch (kind) {
    case 's':
      return [1, true, ['x'], { a: 'x' }];
    case 'i':
      return [1.5, '1', true];
    // 2 ** 53 and 1e21 are whole numbers and fail by range alone: the first is exactly one past
    // the largest amount.
    case 'am':
      return [-1, 1.5, 1e21, 2 ** 53, '1', true];
    // '2e3' and '' would pass a bare `Number` call as 2000 and 0, so they check that the digits
    // are tested before the conversion. '9007199254740993' consists of digits but converts to
    // 2^53, which is out of range.
    case 'at':
      return [1, true, '-1', '1.5', '', '2e3', '9007199254740993'];
    // Only other types are listed: a text that is no amount counts as absent for this kind and has
    // a test of its own below.
    case 'ao':
      return [1, true, ['1']];
    case 'b':
      return ['true', 1];
    // Elements are not tested for this kind, so only a value that is no array fails. `{ 0: 'x' }`
    // has an index as its key but is still an object.
    case 'sl':
      return ['2026-12-31', { 0: 'x' }];
    // The key must be present, so null and undefined fail here, and unlike `sl` the elements are
    // tested too: one number in the list is enough to fail.
    case 'rsl':
      return [null, undefined, '081234567890', [81234567890], { 0: 'x' }];
    case 'o':
      return ['x', 1, []];
    // `[1]` gets past the array test and fails at its element, which is not an object.
    case 'l':
      return [{}, 'x', [1]];
    // Kind `a` ends up here: no value is wrong for it, so the loop over wrong values does nothing.
    default:
      return [];
  }
}

/**
 * The little that the shared tests need of a model, which lets classes with quite different fields
 * stand in one table.
 */
interface Decodable {
  fromJson(json: unknown): { toJson(): JsonMap };
}

/**
 * The models that are decoded directly; shapes such as `Pointrule` are reached through the models
 * that contain them. The name must match a key of `SHAPES`, since the tests look the shape up by
 * it.
 */
const TOP: [string, Decodable][] = [
  ['Member', Member],
  ['ProfileModel', ProfileModel],
  ['BaseMember', BaseMember],
  ['TransactionDetailModel', TransactionDetailModel],
  ['ListTentangSorvantaModel', ListTentangSorvantaModel],
  ['MessageCountModel', MessageCountModel],
  ['UserPointModel', UserPointModel],
  ['VoucherModel', VoucherModel],
  ['EventInputDataModel', EventInputDataModel],
  ['NewsModel', NewsModel],
  ['PromotionModel', PromotionModel],
  ['DetailModel', DetailModel],
  ['ContentModel', ContentModel],
];

describe.each(TOP)('%s', (shape, Model) => {
  it('decodes a full answer and writes it back with every key in order', () => {
    const json = full(shape);
    const back = Model.fromJson(json).toJson();
    expect(back).toEqual(json);
    // `toEqual` ignores the order of keys and passes over undefined ones; the JSON text also pins
    // the order, at the nested levels too.
    expect(JSON.stringify(back)).toBe(JSON.stringify(json));
  });

  it('reads missing keys and null values as absent', () => {
    const nulls = Object.fromEntries(fields(shape).map(({ key }) => [key, null]));
    // The required part is spread last so that its empty list replaces the null for the same key.
    // The other way round, the null would win and the required key would fail the decoding.
    for (const answer of [requiredPart(shape), { ...nulls, ...requiredPart(shape) }]) {
      const model = Model.fromJson(answer) as Record<string, unknown>;
      // A required list is present as [] in both answers, so it is left out of this check.
      for (const { key, kind } of fields(shape)) if (kind !== 'rsl') expect(model[key]).toBeUndefined();
      // A missing key and a null must leave no difference behind: both answers are held against
      // the same text.
      expect(JSON.stringify(Model.fromJson(answer).toJson())).toBe(JSON.stringify(empty(shape)));
    }
  });

  it('fails as a whole for a value of the wrong type', () => {
    // One value is wrong at a time in an answer that is otherwise full and decodes, so the error
    // can come only from the key under test. An undefined value overwrites the full one and acts
    // as a missing key.
    for (const { key, kind } of fields(shape)) {
      for (const bad of wrongValues(kind)) {
        expect(() => Model.fromJson({ ...full(shape), [key]: bad })).toThrow(DecodeError);
      }
    }
    expect(() => Model.fromJson([])).toThrow(DecodeError);
    expect(() => Model.fromJson('ok')).toThrow(DecodeError);
  });

  it('reads a price or count that is no amount as absent', () => {
    // A model without such keys at its own level runs through this test with no assertion; the
    // `ao` keys of nested shapes are not visited here.
    for (const { key } of fields(shape).filter((f) => f.kind === 'ao')) {
      for (const text of ['-1', '1.5', '', 'tiga', '9007199254740993']) {
        const model = Model.fromJson({ ...full(shape), [key]: text }) as Record<string, unknown>;
        expect(model[key]).toBeUndefined();
      }
    }
  });

  it('stores fields of any type unchanged', () => {
    for (const { key } of fields(shape).filter((f) => f.kind === 'a')) {
      for (const value of ANY_SAMPLES) {
        // The answer holds this one key and nothing else. That is enough to decode because the
        // only model in `TOP` with a required key, `TransactionDetailModel`, has no field of kind
        // `a`.
        const model = Model.fromJson({ [key]: value }) as Record<string, unknown>;
        expect(model[key]).toEqual(value);
        expect(Model.fromJson({ [key]: value }).toJson()[key]).toEqual(value);
      }
    }
  });
});

describe('nested models and lists', () => {
  it('fails the profile when its member record is wrongly typed', () => {
    // The bad value sits one level down; the reader reports `is_active` and the nested model's key
    // is put before it, which gives `member.is_active`.
    const answer = { ...full('ProfileModel'), member: { ...full('Member'), is_active: '1' } };
    expect(() => ProfileModel.fromJson(answer)).toThrow(
      'member.is_active: expected a whole number, got string',
    );
  });

  it('writes a profile without member as "success" and "url_web" only', () => {
    for (const answer of [
      { success: true, url_web: 'https://x' },
      { success: true, member: null, url_web: 'https://x' },
    ]) {
      const profile = ProfileModel.fromJson(answer);
      expect(profile.member).toBeUndefined();
      // An absent nested model leaves no key at all, where an absent text or number would leave a
      // null.
      expect(Object.keys(profile.toJson())).toEqual(['success', 'url_web']);
    }
    // 46 is the number of entries in the `Member` shape. None of them is a nested model or a model
    // list, so none is left out of an empty member. A key added to the model changes this count
    // and the shape together.
    expect(Object.keys(new Member().toJson())).toHaveLength(46);
    expect(Object.values(new Member().toJson()).every((v) => v === null)).toBe(true);
  });

  it('tells an empty list from an absent one', () => {
    const points = UserPointModel.fromJson({ Notifpoints: [], tanggal_point_berakhir: [] });
    expect(points.Notifpoints).toEqual([]);
    expect(points.tanggal_point_berakhir).toEqual([]);
    expect(points.point_transactions).toBeUndefined();
    expect(points.point_id).toBeUndefined();
    expect(points.Total_member_point).toBeUndefined();
    const json = points.toJson();
    expect(json.Notifpoints).toEqual([]);
    // Tested with `in` because the two kinds of list differ when absent: a model list loses its
    // key, while a list of texts such as `point_id` keeps the key with null.
    expect('point_transactions' in json).toBe(false);
    expect(json.point_id).toBeNull();
  });

  it("keeps the elements of a points answer's text lists as sent, for their readers to test", () => {
    // Neither the number 7 nor the null fails the answer, and both are written back; whoever reads
    // these elements cannot rely on their being texts.
    const points = UserPointModel.fromJson({
      Total_member_point: 850,
      point_id: [7, 'a'],
      tanggal_point_berakhir: [null],
    });
    expect(points.Total_member_point).toBe(850);
    expect(points.tanggal_point_berakhir).toEqual([null]);
    expect(points.toJson()).toMatchObject({ point_id: [7, 'a'], tanggal_point_berakhir: [null] });
  });

  it('fails the points answer for a bad row deep inside', () => {
    const row = { ...full('Notifpoints') };
    // The other keys of `pointrule` may be missing, since an absent key is no error; only the
    // fraction fails. On the way out the path gains `pointrule`, `[0]`, `pointtransactiondetails`,
    // `[1]` and `Notifpoints` in turn, and the index 1 shows that the good row before it was
    // passed.
    row.pointtransactiondetails = [{ ...full('Pointtransactiondetails'), pointrule: { is_active: 1.5 } }];
    expect(() => UserPointModel.fromJson({ Notifpoints: [full('Notifpoints'), row] })).toThrow(
      'Notifpoints[1].pointtransactiondetails[0].pointrule.is_active: expected a whole number, got fraction',
    );
  });

  it('fails a whole list for one bad element', () => {
    const good = full('ListTentangSorvantaModel');
    expect(decodeList([good, good], ListTentangSorvantaModel.fromJson)).toHaveLength(2);
    expect(() => decodeList([good, { ...good, id: 4 }], ListTentangSorvantaModel.fromJson)).toThrow(
      DecodeError,
    );
    // With a string, `toThrow` looks for a part of the message. The path starts with the index
    // because `decodeList` is called on the bare list and knows no key.
    expect(() => decodeList([full('VoucherModel'), { redeem_point: 500 }], VoucherModel.fromJson)).toThrow(
      '[1].redeem_point',
    );
  });

  it('leaves out an absent voucher property and ticket class', () => {
    // Takes `property` out of the copy, so the key is missing and not null.
    const { property: _property, ...voucher } = full('VoucherModel');
    expect('property' in VoucherModel.fromJson(voucher).toJson()).toBe(false);
    const transaction = new EventInputDataModel().toJson();
    // The shape has eleven entries and `event_class` is the last, so the first ten are the keys an
    // empty model still writes.
    expect(Object.keys(transaction)).toEqual(
      fields('EventInputDataModel')
        .slice(0, 10)
        .map((f) => f.key),
    );
    expect(EventInputDataModel.fromJson({ quantity: '2', total_price: 150000 }).event_class).toBeUndefined();
  });

  it('decodes the member nested in the lookup answer and the ticket transaction', () => {
    const member = full('Member');
    expect(BaseMember.fromJson({ success: true, member }).member?.full_name).toBe('full_name text é');
    // `no_hp` has to be given even though this test is about the member: it is required, and the
    // answer would fail without it.
    expect(TransactionDetailModel.fromJson({ member, no_hp: [] }).member?.mobile).toBe('mobile text é');
    expect(() => BaseMember.fromJson({ success: 'true' })).toThrow(DecodeError);
  });
});

describe('arbitrary answers', () => {
  /** Decoding either gives a model whose JSON form decodes to itself, or fails with a DecodeError. */
  function decodesOrFailsCleanly(Model: Decodable, json: unknown): void {
    // Declared outside the `try` so that only the first decoding may fail. An error from `toJson`
    // or from decoding the written form again is not caught and fails the property.
    let model: { toJson(): JsonMap };
    try {
      model = Model.fromJson(json);
    } catch (e) {
      // Any other error, such as a TypeError from reading into a null, counts as a failure of the
      // model.
      expect(e).toBeInstanceOf(DecodeError);
      return;
    }
    // The written form is compared with its own second pass and not with the input, because
    // decoding may drop things: an `ao` text that is no amount is written as null, and from then
    // on it must stay null.
    const written = model.toJson();
    // Compared as JSON text: JSON has no negative zero, so -0 comes back as 0.
    expect(JSON.stringify(Model.fromJson(JSON.parse(JSON.stringify(written))).toJson())).toBe(
      JSON.stringify(written),
    );
  }

  /** A path in a full answer, replaced by an arbitrary JSON value (or removed). */
  function mutated(shape: string) {
    // `seed` picks the place, `value` is what goes there and `drop` removes the key instead.
    // `fc.option` mixes in null, so present, null and missing values all come up.
    return fc
      .record({ seed: fc.nat(), value: fc.option(fc.jsonValue({ maxDepth: 3 })), drop: fc.boolean() })
      .map(({ seed, value, drop }) => {
        const json = full(shape);
        let node: JsonMap = json;
        let rest = seed;
        // Spends the seed like the digits of a number: the remainder picks a key, the quotient
        // goes on to the next choice. For `ProfileModel` with its three keys, seed 4 picks
        // `member` and leaves 1, which steps into it; the rest is then 0 and picks the member's
        // `id`. Seed 1 also picks `member` but leaves 0, so the whole member is replaced.
        for (;;) {
          const keys = Object.keys(node);
          const key = keys[rest % keys.length];
          rest = Math.floor(rest / keys.length);
          const child = node[key];
          // For a list, one of its elements is the candidate to step into. If the walk stops here
          // instead, the whole list is replaced and not that element.
          const next = Array.isArray(child) ? child[rest % child.length] : child;
          // A remainder of 0 stops the walk even at an object, so nested models are themselves
          // replaced at times and not only their fields.
          if (rest % 3 !== 0 && next !== null && typeof next === 'object' && !Array.isArray(next)) {
            node = next as JsonMap;
            rest = Math.floor(rest / 3);
            continue;
          }
          if (drop) delete node[key];
          else node[key] = value;
          return json;
        }
      });
  }

  it.each(TOP)('%s: any JSON value decodes or fails with a DecodeError', (_shape, Model) => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => decodesOrFailsCleanly(Model, json)),
      { numRuns: 300 },
    );
  });

  it.each(TOP)('%s: an answer with one value changed decodes or fails with a DecodeError', (shape, Model) => {
    // Starting from a full answer carries the run past the test for a top-level object and into
    // the readers of nested models and lists.
    fc.assert(
      fc.property(mutated(shape), (json) => decodesOrFailsCleanly(Model, json)),
      { numRuns: 300 },
    );
  });
});
