import { createAppStores, UNREADABLE } from '@/shared/kept';

import { FakeStorage } from '../../../jest/fakeStorage';
import { firstLevelOf, narrowingOf } from '../findOrigin';
import { decodeOrigin, encodeOrigin, ORIGIN_KEY, ORIGIN_SET_ASIDE_KEY } from '../originDocument';
import { createOriginStore } from '../originStore';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const INDIAN = '{"version":1,"origin":"indian"}';

describe('the kept "Names from" document', () => {
  it('keeps nothing for any, and one small document for a tradition', () => {
    expect(encodeOrigin('any')).toBeNull();
    expect(encodeOrigin('indian')).toBe(INDIAN);
    expect(decodeOrigin(INDIAN)).toBe('indian');
    expect(decodeOrigin('{"origin":"tamil","version":1}')).toBe('tamil');
    expect(decodeOrigin('{"version":1,"origin":"any"}')).toBe('any');
  });

  it.each([
    'indian',
    '{"version":1}',
    '{"version":2,"origin":"indian"}',
    '{"version":1,"origin":"klingon"}',
    '{"version":1,"origin":7}',
    '{"version":1,"origin":"indian","more":1}',
    '[1]',
    'null',
    '{"version":1,"origin":"indian"',
  ])('cannot read %s', (raw) => {
    expect(decodeOrigin(raw)).toBe(UNREADABLE);
  });
});

describe('the kept choice', () => {
  // How a kept document reads, sets aside and fails is tested once, in src/shared/kept.
  it('reads the choice, sets aside what it cannot read, and writes the new one', async () => {
    const storage = new FakeStorage({ [ORIGIN_KEY]: '{"origin": oops' });
    const store = createAppStores(storage, { timeoutMs: TIMEOUT_MS, watch: () => () => {} }).of(
      createOriginStore,
    );
    store.start();
    await flush();
    expect(store.getSnapshot()).toBe('any');
    store.setOrigin('west-african');
    await flush();
    expect(storage.data.get(ORIGIN_SET_ASIDE_KEY)).toBe('{"origin": oops');
    expect(storage.data.get(ORIGIN_KEY)).toBe('{"version":1,"origin":"west-african"}');
    store.setOrigin('any');
    await flush();
    expect(storage.data.has(ORIGIN_KEY)).toBe(false);
  });
});

describe('the choices', () => {
  it.each([
    ['any', 'any', []],
    [
      'indian',
      'indian',
      [
        'indian',
        'hindi',
        'tamil',
        'telugu',
        'kannada',
        'malayalam',
        'bengali',
        'marathi',
        'gujarati',
        'punjabi',
      ],
    ],
    [
      'tamil',
      'indian',
      [
        'indian',
        'hindi',
        'tamil',
        'telugu',
        'kannada',
        'malayalam',
        'bengali',
        'marathi',
        'gujarati',
        'punjabi',
      ],
    ],
    ['arabic', 'arabic', []],
    [
      'southern-african',
      'african',
      ['african', 'west-african', 'east-african', 'southern-african'],
    ],
    ['english', 'english', []],
  ] as const)('%s falls under %s, narrowed down by %p', (origin, top, narrowing) => {
    expect(firstLevelOf(origin)).toBe(top);
    expect(narrowingOf(origin)).toEqual(narrowing);
  });
});
