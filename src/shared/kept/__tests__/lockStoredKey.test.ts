import type { LockStoredKey } from '../types';

// The browser's side, which the phone's jest preset would not pick by itself.
const { lockStoredKey } = jest.requireActual<{ lockStoredKey: LockStoredKey }>(
  '../lockStoredKey.ts',
);

/** A stand-in for the browser's locks: one holder per name, the rest queued in turn. */
function fakeLocks() {
  const queues = new Map<string, (() => void)[]>();
  const held = new Set<string>();
  const request = (
    name: string,
    { signal }: { signal?: AbortSignal },
    callback: () => Promise<unknown>,
  ): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const grant = () => {
        held.add(name);
        callback()
          .then(resolve, reject)
          .finally(() => {
            held.delete(name);
            queues.get(name)?.shift()?.();
          });
      };
      if (!held.has(name)) return grant();
      const queue = queues.get(name) ?? [];
      queues.set(name, queue);
      queue.push(grant);
      signal?.addEventListener('abort', () => {
        queue.splice(queue.indexOf(grant), 1);
        reject(new DOMException('aborted', 'AbortError'));
      });
    });
  return { request };
}

const settleSoon = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the lock on a kept key in the browser', () => {
  // The phone's test setting may have no navigator at all: one of the browser's shape stands in.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  const useLocks = (locks: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...(original?.value as object), locks },
      configurable: true,
      writable: true,
    });

  it('runs one read-and-write of a key at a time, across callers', async () => {
    useLocks(fakeLocks());
    const order: string[] = [];
    let letFirstGo = () => {};
    const first = lockStoredKey('k', 1000, async () => {
      order.push('first in');
      await new Promise<void>((resolve) => (letFirstGo = resolve));
      order.push('first out');
      return 1;
    });
    const second = lockStoredKey('k', 1000, async () => {
      order.push('second in');
      return 2;
    });
    await settleSoon();
    expect(order).toEqual(['first in']);
    letFirstGo();
    expect(await Promise.all([first, second])).toEqual([1, 2]);
    expect(order).toEqual(['first in', 'first out', 'second in']);
  });

  it('gives up waiting after the time given, without running', async () => {
    useLocks(fakeLocks());
    const never = lockStoredKey('k', 1000, () => new Promise(() => {}));
    const run = jest.fn(async () => 'ran');
    await expect(lockStoredKey('k', 20, run)).rejects.toThrow('aborted');
    expect(run).not.toHaveBeenCalled();
    void never;
  });

  it('runs at once where the browser has no locks', async () => {
    useLocks(undefined);
    await expect(lockStoredKey('k', 20, async () => 'ran')).resolves.toBe('ran');
  });
});
