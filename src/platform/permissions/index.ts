import { createPort } from '../port';
import { createDefaultPermissions } from './defaultPermissions';
import type { PermissionsPort } from './types';

export type { PermissionsPort, NotificationAuthorization, LocationPermission, LocationStatus } from './types';
export { FakePermissions } from './FakePermissions';
export const permissionsPort = createPort<PermissionsPort>(createDefaultPermissions);
