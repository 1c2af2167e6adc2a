import type { KeyValueStore, SecureStore } from './types';

/** In-memory stores for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  constructor(public data: Record<string, string> = {}) {}
  async getAll() {
    return { ...this.data };
  }
  async set(key: string, value: string) {
    this.data[key] = value;
  }
  async remove(key: string) {
    delete this.data[key];
  }
  async clear() {
    this.data = {};
  }
}

export class MemorySecureStore implements SecureStore {
  constructor(public data: Record<string, string> = {}) {}
  async get(key: string) {
    return this.data[key] ?? null;
  }
  async set(key: string, value: string) {
    this.data[key] = value;
  }
  async remove(key: string) {
    delete this.data[key];
  }
}
