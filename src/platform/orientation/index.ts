import { createPort } from '../port';
import { defaultOrientation } from './defaultOrientation';

export interface OrientationPort {
  lockPortrait(): Promise<void>;
}

export const orientationPort = createPort<OrientationPort>(defaultOrientation);
