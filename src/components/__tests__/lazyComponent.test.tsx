import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, loadOnce } from '../lazyComponent';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}
const placeholder = ({ label }: { label: string }) => <Text testID="placeholder">{label}</Text>;

describe('loadOnce', () => {
  it('shares one pending load and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyComponent', () => {
  it('draws the placeholder with the same props until the code arrives, then the component', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Loaded), placeholder);
    render(<Lazy label="Anna" />);
    expect(screen.getByTestId('placeholder')).toHaveTextContent('Anna');
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toHaveTextContent('Anna');
    // A later mount draws it on its first render.
    screen.unmount();
    render(<Lazy label="Thomas" />);
    expect(screen.getByTestId('loaded')).toHaveTextContent('Thomas');
  });

  it('keeps the placeholder when the load fails, and a later mount tries again', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, placeholder);
    render(<Lazy label="Anna" />);
    await act(async () => {});
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    screen.unmount();
    render(<Lazy label="Anna" />);
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toBeTruthy();
  });
});
