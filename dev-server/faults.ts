/** Faults injected per path (test mode): latency, a status, no answer at all, a broken or wrongly typed body. */

export interface Fault {
  /** The path to disturb: without a query it matches the path alone; with one, path and query; "…*" matches a prefix. */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  /** Never answer (the connection stays open until the client gives up). */
  timeout?: boolean;
  body?: 'non-json' | 'empty';
  /** A JSON key whose values (at any depth) are replaced by a value of another type. */
  wrongType?: string;
  /** How many matching requests it disturbs; unlimited when absent. */
  times?: number;
}

export class FaultError extends Error {}

/** Checks an injected fault's fields; throws FaultError with the reason. */
export function readFault(value: unknown): Fault {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new FaultError('a fault is a JSON object');
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/'))
    throw new FaultError('"path" must be a text starting with "/"');
  const fault: Fault = { path: v.path };
  if (v.method !== undefined) {
    if (typeof v.method !== 'string') throw new FaultError('"method" must be a text');
    fault.method = v.method.toUpperCase();
  }
  const whole = (key: 'latencyMs' | 'status' | 'times', min: number, max: number) => {
    const x = v[key];
    if (x === undefined) return;
    if (typeof x !== 'number' || !Number.isInteger(x) || x < min || x > max)
      throw new FaultError(`"${key}" must be a whole number from ${min} to ${max}`);
    fault[key] = x;
  };
  whole('latencyMs', 0, 600_000);
  whole('status', 100, 599);
  whole('times', 1, 1_000_000);
  if (v.timeout !== undefined) {
    if (typeof v.timeout !== 'boolean') throw new FaultError('"timeout" must be true or false');
    fault.timeout = v.timeout;
  }
  if (v.body !== undefined) {
    if (v.body !== 'non-json' && v.body !== 'empty')
      throw new FaultError('"body" must be "non-json" or "empty"');
    fault.body = v.body;
  }
  if (v.wrongType !== undefined) {
    if (typeof v.wrongType !== 'string' || v.wrongType === '')
      throw new FaultError('"wrongType" must be a key');
    fault.wrongType = v.wrongType;
  }
  return fault;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The first fault for this request, counted as used. */
  take(method: string, pathWithQuery: string): Fault | undefined {
    const path = pathWithQuery.split('?')[0];
    const index = this.faults.findIndex((f) => {
      if (f.method && f.method !== method) return false;
      if (f.path.endsWith('*')) return pathWithQuery.startsWith(f.path.slice(0, -1));
      return f.path.includes('?') ? f.path === pathWithQuery : f.path === path;
    });
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: left };
    }
    return fault;
  }
}

/** A value of another JSON type than `value`'s. */
function wrongValue(value: unknown): unknown {
  if (typeof value === 'string') return 12345;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : 'not-a-number';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return 'not-a-list';
  if (value === null) return 12345;
  return 'not-an-object';
}

/** Replaces every value under `key`, at any depth, by a value of another type; true when one was found. */
export function replaceWithWrongType(body: unknown, key: string): boolean {
  let found = false;
  const walk = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const obj = node as Record<string, unknown>;
      for (const k of Object.keys(obj)) {
        if (k === key) {
          obj[k] = wrongValue(obj[k]);
          found = true;
        } else walk(obj[k]);
      }
    }
  };
  walk(body);
  return found;
}
