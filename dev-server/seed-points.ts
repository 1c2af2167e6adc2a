/** The point rules, and the members' point lots: some about to expire, one already expired. */
import type { PointLotRecord, PointRuleRecord } from './records';
import { SEED_MEMBERS } from './seed-members';
import { addDays, ymd, ymdhms } from './util';

export function seedPointRules(now: Date): PointRuleRecord[] {
  const stamp = ymdhms(addDays(now, -700));
  const end = ymd(addDays(now, 365));
  return [
    {
      id: '1',
      name: 'Menginap di Hotel',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '2',
      name: 'Makan di Restoran',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '3',
      name: 'Perawatan Spa',
      date_end: end,
      point_ratio: '10000',
      event_multiply: '1',
      created_at: stamp,
      updated_at: stamp,
    },
    {
      id: '4',
      name: 'Bonus Ulang Tahun Member',
      date_end: end,
      point_ratio: '1',
      event_multiply: '2',
      created_at: stamp,
      updated_at: stamp,
    },
  ];
}

export function seedPointLots(now: Date): PointLotRecord[] {
  const out: PointLotRecord[] = [];
  let id = 5001;
  /** A lot earned `daysAgo` days ago that expires in `expiresIn` days, with `remaining` points left. */
  const lot = (
    member: number,
    point: number,
    remaining: number,
    daysAgo: number,
    expiresIn: number,
    property_id: string,
    rule_id: string | null,
    opts: Partial<PointLotRecord> = {},
  ) => {
    const at = addDays(now, -daysAgo);
    out.push({
      id: String(id++),
      member,
      amount: point * 10_000,
      date: ymd(at),
      date_expired: ymd(addDays(now, expiresIn)),
      point,
      remaining,
      property_id,
      tenant_id: property_id === '1' ? '11' : property_id === '2' ? '21' : '31',
      rule_id,
      created_at: ymdhms(at),
      updated_at: ymdhms(at),
      ...opts,
    });
  };
  const { gold, platinum, titanium, diamond } = SEED_MEMBERS;
  // Gold: 850 points, 300 of them expire in 5 days.
  lot(gold.id, 300, 300, 360, 5, '1', '1');
  lot(gold.id, 400, 400, 160, 205, '1', '2');
  lot(gold.id, 150, 150, 0, 365, '1', '2');
  // Platinum: 2,400 points; a row without details and one whose detail names no rule.
  lot(platinum.id, 1000, 600, 340, 25, '3', '1');
  lot(platinum.id, 1200, 1200, 1, 364, '3', null);
  lot(platinum.id, 600, 600, 30, 335, '3', '2', { detailWithoutRule: true });
  // Titanium: 5,600 points.
  lot(titanium.id, 2000, 1500, 350, 15, '2', '1');
  lot(titanium.id, 2500, 2500, 80, 285, '2', '3');
  lot(titanium.id, 1600, 1600, 0, 365, '4', '4');
  // Diamond: 15,250 points.
  lot(diamond.id, 4000, 3250, 355, 10, '3', '1');
  lot(diamond.id, 8000, 8000, 120, 245, '5', '1');
  lot(diamond.id, 4000, 4000, 2, 363, '3', '2');
  // Expired lots are shown as earned rows but count nothing.
  lot(diamond.id, 500, 500, 500, -135, '1', '2');
  return out;
}
