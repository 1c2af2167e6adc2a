import { createPort } from '../port';
import { createDefaultFirebase } from './defaultFirebase';

export interface FirebasePort {
  /** Initialises the default app from the platform's own configuration files. */
  initializeApp(): Promise<void>;
}

export const firebasePort = createPort<FirebasePort>(createDefaultFirebase);
