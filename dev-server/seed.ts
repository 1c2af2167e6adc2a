/**
 * The stand-in's seeded data, put together from one file per area: members of the four tiers (and
 * one new member with nothing yet), properties, the voucher catalogue and owned vouchers, points with
 * some about to expire, privileges per tier, the static pages, ticket transactions and events.
 * Dates are relative to "now". The accounts tests sign in with are exported from here too.
 */
import type { SeedData } from './records';
import { createContentSeed } from './seed-content';
import { createEventSeed, withEventTickets } from './seed-events';
import { notices } from './seed-explore';
import { SEED_MEMBERS, seedMembers } from './seed-members';
import { seedPages } from './seed-pages';
import { seedPointLots, seedPointRules } from './seed-points';
import { seedPrivilegeCategories, seedPrivileges } from './seed-privileges';
import { seedProperties } from './seed-properties';
import { seedTickets } from './seed-tickets';
import { seedOwnedVouchers, seedVoucherCategories, seedVouchers } from './seed-vouchers';

export {
  memberJson,
  SEED_MEMBERS,
  type SeedMember,
  type SeedMemberKey,
  UNREGISTERED_PHONE,
} from './seed-members';
export { SEED_EVENT_NAMES } from './seed-tickets';

/** A fresh copy of all seeded data, dated relative to `now`. */
export function createSeed(now: Date = new Date()): SeedData {
  const events = createEventSeed(now);
  return {
    members: seedMembers(now),
    properties: seedProperties(now),
    voucherCategories: seedVoucherCategories(now),
    vouchers: seedVouchers(now),
    ownedVouchers: seedOwnedVouchers(now),
    pointRules: seedPointRules(now),
    pointLots: seedPointLots(now),
    privilegeCategories: seedPrivilegeCategories(now),
    privileges: seedPrivileges(now),
    pages: seedPages(now),
    tickets: withEventTickets(now, seedTickets(now), events, {
      titanium: SEED_MEMBERS.titanium.id,
      diamond: SEED_MEMBERS.diamond.id,
    }),
    events,
    content: createContentSeed(now),
    notices: notices(now),
  };
}
