/**
 * Key-value boxes over the browser's local storage. Each box lives under its own
 * namespace ("kydb/kyinitbox:key"), values are kept as JSON so that their kind survives.
 */

export type BoxValue = string | number | boolean;

export class BoxKindError extends Error {
  constructor(box: string, key: string, expected: string, found: unknown) {
    super(`Box ${box}: key ${key} holds ${typeof found}, expected ${expected}`);
    this.name = 'BoxKindError';
  }
}

export interface Box {
  readonly name: string;
  /** The stored text, or the default when absent; a stored value of another kind throws. */
  getText(key: string, fallback: string): string;
  /** The stored whole number, or the default when absent; another kind throws. */
  getInt(key: string, fallback: number): number;
  put(key: string, value: BoxValue): void;
  delete(key: string): void;
}

let folder = 'kydb';
const open = new Map<string, Box>();

/** Sets the folder that every box name is kept under; done once at start-up. */
export function initBoxStore(dir: string): Promise<void> {
  folder = dir;
  open.clear();
  // Probe the storage once so that a browser that refuses it fails start-up plainly.
  const probe = `${folder}/.probe`;
  localStorage.setItem(probe, '1');
  localStorage.removeItem(probe);
  return Promise.resolve();
}

/** Opens the named box; later calls get the same box. */
export function openBox(name: string): Promise<Box> {
  let box = open.get(name);
  if (!box) {
    box = makeBox(name);
    open.set(name, box);
  }
  return Promise.resolve(box);
}

function makeBox(name: string): Box {
  const prefix = `${folder}/${name}:`;
  const read = (key: string): unknown => {
    const raw = localStorage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  };
  return {
    name,
    getText(key, fallback) {
      const v = read(key);
      if (v === undefined) return fallback;
      if (typeof v !== 'string') throw new BoxKindError(name, key, 'text', v);
      return v;
    },
    getInt(key, fallback) {
      const v = read(key);
      if (v === undefined) return fallback;
      if (typeof v !== 'number' || !Number.isInteger(v)) {
        throw new BoxKindError(name, key, 'integer', v);
      }
      return v;
    },
    put(key, value) {
      localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    delete(key) {
      localStorage.removeItem(prefix + key);
    },
  };
}
