/** Every call of the member API, one file per area. */
import type { Route } from '../http';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { eventRoutes } from './event';
import { exploreRoutes } from './explore';
import { eventPurchaseRoutes } from './eventPurchase';
import { eventTransactionRoutes } from './eventTransaction';
import { memberRoutes } from './member';
import { messageRoutes } from './message';
import { paymentRoutes } from './payment';
import { pointRoutes } from './point';
import { redeemRoutes } from './redeem';

/**
 * One flat table: its order follows this list and, within a group, that group's own array. Keep
 * the order in mind when a new pattern can match a path that another group also matches. A new
 * area must be spread here to join the table.
 */
export const routes: Route[] = [
  ...authRoutes,
  ...memberRoutes,
  ...contentRoutes,
  ...messageRoutes,
  ...pointRoutes,
  ...redeemRoutes,
  ...eventPurchaseRoutes,
  ...eventRoutes,
  ...exploreRoutes,
  ...paymentRoutes,
  ...eventTransactionRoutes,
];
