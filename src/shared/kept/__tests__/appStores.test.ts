import { FakeStorage } from '../../../../jest/fakeStorage';
import { createAppStores, type StoreKind, type StorePlace } from '../appStores';

describe("the app's stores", () => {
  it('make each kind once, only when first asked for, over their one storage', () => {
    const storage = new FakeStorage();
    const places: StorePlace[] = [];
    const kind: StoreKind<object> = jest.fn((place) => {
      places.push(place);
      return {};
    });
    const stores = createAppStores(storage, { timeoutMs: 30 });
    // A store whose code comes later costs the start nothing.
    expect(kind).not.toHaveBeenCalled();
    const first = stores.of(kind);
    expect(stores.of(kind)).toBe(first);
    expect(kind).toHaveBeenCalledTimes(1);
    expect(places).toEqual([{ storage, timeoutMs: 30, watch: undefined }]);
  });

  it('hand a store that feeds another the same one the screen gets', () => {
    const fed: StoreKind<{ value: number }> = () => ({ value: 0 });
    const feeding: StoreKind<() => void> = (_, stores) => () => {
      stores.of(fed).value += 1;
    };
    const stores = createAppStores(new FakeStorage());
    stores.of(feeding)();
    expect(stores.of(fed).value).toBe(1);
    // Fresh stores start afresh.
    expect(createAppStores(new FakeStorage()).of(fed).value).toBe(0);
  });
});
