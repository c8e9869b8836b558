import type { LockStoredKey } from './types';

/** The lock's name, one per key, shared by every tab of the app. */
const lockName = (key: string) => `ovellan.kept ${key}`;
/** The names of the marks of what a key holds after each write: "… wrote 12 3f2a9c01". */
const markPrefix = (key: string) => `${lockName(key)} wrote `;

/** How often a tab looks whether its copy of the storage has caught up. */
const CATCH_UP_POLL_MS = 10;

interface Mark {
  readonly name: string;
  readonly seq: number;
  readonly digest: string;
}

// The mark this tab holds for each key, let go when it marks a newer write.
const ownMarks = new Map<string, { readonly name: string; readonly release: () => void }>();

/** A short fingerprint of a stored text (FNV-1a and the length), for a lock's name. */
function digest(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16)}.${text.length}`;
}

async function latestMark(locks: LockManager, key: string): Promise<Mark | null> {
  const prefix = markPrefix(key);
  const { held = [] } = await locks.query();
  let latest: Mark | null = null;
  for (const { name } of held) {
    if (!name?.startsWith(prefix)) continue;
    const [seq, fingerprint] = name.slice(prefix.length).split(' ');
    const mark = { name, seq: Number(seq), digest: fingerprint ?? '' };
    if (latest === null || mark.seq > latest.seq) latest = mark;
  }
  return latest;
}

// Waits, a while at most, until this tab's copy holds what the last write left, or
// until it hears of a write; another tab's write reaches this tab's copy a moment late.
function catchUp(key: string, mark: Mark, waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const deadline = Date.now() + waitMs;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const done = () => {
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('storage', heard);
      resolve();
    };
    const heard = (event: StorageEvent) => {
      if (event.key === key || event.key === null) done();
    };
    const look = () => {
      if (digest(localStorage.getItem(key)) === mark.digest || Date.now() >= deadline) done();
      else timer = setTimeout(look, CATCH_UP_POLL_MS);
    };
    window.addEventListener('storage', heard);
    look();
  });
}

// Holds a mark of what the key holds now, until this tab marks its next write.
function holdMark(locks: LockManager, key: string, name: string): Promise<void> {
  return new Promise((marked) => {
    void locks.request(name, { mode: 'shared' }, () => {
      return new Promise<void>((release) => {
        const previous = ownMarks.get(key);
        ownMarks.set(key, { name, release });
        previous?.release();
        marked();
      });
    });
  });
}

/**
 * In the browser other tabs write the same storage, so each read and the
 * write after it run under the browser's lock for the key, which every tab
 * of the app takes. A tab's storage is a copy that hears of another tab's
 * write a moment late, so the lock alone does not keep a tab from reading
 * what was there before: after each write, the writer holds a second lock
 * named for what the key then holds, and the next holder of the key's lock
 * waits until its copy holds that. A browser without locks (an insecure
 * page) runs as it did before them.
 */
export const lockStoredKey: LockStoredKey = (key, waitMs, run) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return run();
  const marks = typeof locks.query === 'function' && typeof localStorage !== 'undefined';
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), waitMs);
  return locks.request(lockName(key), { signal: controller.signal }, async () => {
    clearTimeout(timer);
    if (!marks) return run();
    const mark = await latestMark(locks, key);
    if (mark !== null && ownMarks.get(key)?.name !== mark.name) await catchUp(key, mark, waitMs);
    const result = await run();
    const now = digest(localStorage.getItem(key));
    if (now !== mark?.digest)
      await holdMark(locks, key, `${markPrefix(key)}${(mark?.seq ?? 0) + 1} ${now}`);
    return result;
  });
};
