import type { KeyValueStore, WatchStoredKey } from '@/shared/kept';

/** How the fake answers one kind of call. */
export type Behaviour = 'answer' | 'reject' | 'hang' | 'throw' | 'hold' | 'full';
export type Method = 'getItem' | 'setItem' | 'removeItem';

/** One browser tab's way into the shared storage, as a kept document takes it. */
export interface StorageTab {
  readonly storage: KeyValueStore;
  readonly watch: WatchStoredKey;
}

/**
 * A key-value store whose calls can fail, hang or wait to be let through,
 * shared by any number of "tabs": as in the browser, a write by one tab is
 * told to the others' watchers, a moment later, and never to its own.
 */
export class FakeStorage implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  readonly behaviour: Record<Method, Behaviour> = {
    getItem: 'answer',
    setItem: 'answer',
    removeItem: 'answer',
  };
  private readonly written: [string, string][] = [];
  private held: (() => void)[] = [];
  private readonly watchers = new Set<{ tab: object; key: string; onChange: () => void }>();
  writesInFlight = 0;
  mostWritesInFlight = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Lets every held call answer. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((answer) => answer());
  }

  /** The texts written under a key, in order. */
  writesOf(key: string): string[] {
    return this.written.filter(([k]) => k === key).map(([, value]) => value);
  }

  /** The document under a key, parsed; undefined when there is none. */
  parsed(key: string): unknown {
    const raw = this.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  /** A tab of its own: what it writes, the other tabs hear of. */
  tab(): StorageTab {
    const tab = {};
    const through = (method: Method, key: string, value?: string) => {
      const done =
        method === 'getItem'
          ? this.getItem(key)
          : method === 'setItem'
            ? this.setItem(key, value!)
            : this.removeItem(key);
      return done.then((answer) => {
        if (method !== 'getItem') this.tell(key, tab);
        return answer;
      });
    };
    return {
      storage: {
        getItem: (key) => through('getItem', key) as Promise<string | null>,
        setItem: (key, value) => through('setItem', key, value) as Promise<void>,
        removeItem: (key) => through('removeItem', key) as Promise<void>,
      },
      watch: (key, onChange) => {
        const watcher = { tab, key, onChange };
        this.watchers.add(watcher);
        return () => this.watchers.delete(watcher);
      },
    };
  }

  /** Writes as another program would, bypassing every behaviour; every tab hears of it. */
  writeFromOutside(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    this.tell(key, null);
  }

  private tell(key: string, from: object | null): void {
    for (const watcher of this.watchers) {
      if (watcher.key === key && watcher.tab !== from) setTimeout(watcher.onChange, 0);
    }
  }

  private call<T>(method: Method, key: string, answer: () => T): Promise<T> {
    this.calls.push(`${method} ${key}`);
    const behaviour = this.behaviour[method];
    if (behaviour === 'throw') throw new Error(`${method} threw`);
    if (behaviour === 'reject') return Promise.reject(new Error(`${method} failed`));
    if (behaviour === 'full') {
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    if (behaviour === 'hang') return new Promise<T>(() => {});
    if (behaviour === 'hold') {
      return new Promise<T>((resolve) => this.held.push(() => resolve(answer())));
    }
    return Promise.resolve().then(answer);
  }

  getItem(key: string): Promise<string | null> {
    return this.call('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    const promise = this.call('setItem', key, () => {
      this.data.set(key, value);
      this.written.push([key, value]);
    });
    this.writesInFlight++;
    this.mostWritesInFlight = Math.max(this.mostWritesInFlight, this.writesInFlight);
    const done = () => {
      this.writesInFlight--;
    };
    promise.then(done, done);
    return promise;
  }

  removeItem(key: string): Promise<void> {
    return this.call('removeItem', key, () => {
      this.data.delete(key);
    });
  }
}
