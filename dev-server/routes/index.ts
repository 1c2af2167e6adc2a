/** Every call of the member API, one file per area. */
import type { Route } from '../http';
import { authRoutes } from './auth';

export const routes: Route[] = [...authRoutes];
