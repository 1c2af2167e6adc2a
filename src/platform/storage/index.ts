import { createPort } from '../port';
import { createKeyValueStore } from './keyValueStore';
import { createSecureStore } from './secureStore';
import type { KeyValueStore, SecureStore } from './types';

export type { KeyValueStore, SecureStore } from './types';
export { MemoryKeyValueStore, MemorySecureStore } from './memoryStores';
export const keyValueStorePort = createPort<KeyValueStore>(createKeyValueStore);
export const secureStorePort = createPort<SecureStore>(createSecureStore);
