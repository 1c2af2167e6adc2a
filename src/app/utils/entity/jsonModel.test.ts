/*
 * Declares three small models from key tables and checks that the table drives decoding, writing
 * back, field types and error paths. `Room` is nested in `Hotel` once as a model and once in a
 * list, and `Ticket` adds a getter of its own. The type checks at the end are settled by the type
 * checker and not by the test run.
 */
import { DecodeError, anyValue, bool, decodeList, int, str, strList } from './decode';
import { decoderOf, jsonModel, listOf, model, required } from './jsonModel';

class Room extends jsonModel({ id: str, beds: int }) {}

class Hotel extends jsonModel({
  id: required(str),
  name: str,
  open: bool,
  image: anyValue,
  tags: strList,
  main_room: model(Room),
  rooms: listOf(Room),
}) {}

class Ticket extends jsonModel({ code: str, status: int }) {
  /**
   * The inherited `fromJson` would build `Ticket` objects too, but its type knows only the table's
   * fields, so `isPaid` would not type-check on its results.
   */
  static override readonly fromJson = decoderOf(Ticket);
  get isPaid(): boolean {
    return this.status === 1;
  }
}

describe('jsonModel', () => {
  it('decodes every kind in the table and writes the keys back in its order', () => {
    // The keys are given out of the table's order and `name` is missing, so the order and the null
    // checked below can come only from the table.
    const hotel = Hotel.fromJson({
      rooms: [{ id: 'r1', beds: 2.0 }],
      id: 'h1',
      image: 7,
      tags: ['a'],
      open: true,
      main_room: { id: 'r0' },
    });
    expect(hotel).toBeInstanceOf(Hotel);
    expect(hotel.rooms?.[0]).toBeInstanceOf(Room);
    expect(Object.keys(hotel.toJson())).toEqual([
      'id',
      'name',
      'open',
      'image',
      'tags',
      'main_room',
      'rooms',
    ]);
    expect(hotel.toJson()).toEqual({
      id: 'h1',
      name: null,
      open: true,
      image: 7,
      tags: ['a'],
      main_room: { id: 'r0', beds: null },
      rooms: [{ id: 'r1', beds: 2 }],
    });
  });

  it('leaves absent nested models out when writing back', () => {
    expect(Hotel.fromJson({ id: 'h', main_room: null }).toJson()).not.toHaveProperty('main_room');
  });

  it.each<[string, unknown, string]>([
    ['a missing required key', { name: 'x' }, 'id: required, but missing'],
    ['a null required key', { id: null }, 'id: required, but missing'],
    ['a wrongly typed key', { id: 'h', open: 'yes' }, 'open: expected true or false, got string'],
    [
      'a fraction where a whole number goes',
      { id: 'h', rooms: [{ beds: 1.5 }] },
      'rooms[0].beds: expected a whole number',
    ],
    ['a nested value that is not an object', { id: 'h', main_room: [] }, 'main_room: expected an object'],
    ['a top level that is not an object', 'x', 'expected an object'],
  ])('fails the whole answer on %s', (_, json, message) => {
    expect(() => Hotel.fromJson(json)).toThrow(DecodeError);
    expect(() => Hotel.fromJson(json)).toThrow(message);
  });

  it('decodes unbound, into the subclass with its own members', () => {
    // Passed without its class: the decoder holds its class in a closure and needs no `this`.
    const tickets = decodeList([{ code: 'A', status: 1 }], Ticket.fromJson);
    expect(tickets?.[0]).toBeInstanceOf(Ticket);
    expect(tickets?.[0].isPaid).toBe(true);
    const rooms = decodeList([{ id: 'r' }], Room.fromJson);
    expect(rooms?.[0]).toBeInstanceOf(Room);
  });

  it('builds a model from given fields', () => {
    const room = new Room({ id: 'r9', beds: 3 });
    expect(room.toJson()).toEqual({ id: 'r9', beds: 3 });
  });
});

// Type-level checks: a required key is always present, the others optional; kinds give their types.
const h = Hotel.fromJson({ id: 'x' });
const id: string = h.id;
// @ts-expect-error an optional text may be absent
const name: string = h.name;
// @ts-expect-error a whole number is not a text
const beds: string | undefined = new Room().beds;
void [id, name, beds];
