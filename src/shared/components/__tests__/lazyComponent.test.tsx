import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, retryFailedLoads } from '../lazyComponent';

function Loaded({ label }: { label: string }) {
  return <Text testID="loaded">{label}</Text>;
}
const placeholder = ({ label }: { label: string }) => <Text testID="placeholder">{label}</Text>;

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

describe('a section whose code failed to load', () => {
  const failed = {
    testID: 'failed',
    useWords: () => ({
      message: 'The section did not load.',
      retryLabel: 'Load the section again',
    }),
    colour: 'white',
    frame: { height: 100 },
  };
  const tryAgain = () => fireEvent.press(screen.getByTestId('failed-retry'));
  const failingOnce = () =>
    jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);

  it('shows its failed view, and comes back from its own control', async () => {
    const load = failingOnce();
    const Lazy = lazyComponent(load, placeholder, failed);
    render(<Lazy label="Anna" />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('failed')).toHaveTextContent(/The section did not load\./);
    expect(screen.getByLabelText('Load the section again')).toBeTruthy();

    tryAgain();
    // The control stays while the try is out.
    expect(screen.getByTestId('failed')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('loaded')).toHaveTextContent('Anna');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('comes back when told to, and a section already there is not loaded again', async () => {
    const failing = failingOnce();
    const fine = jest.fn(() => Promise.resolve(Loaded));
    const Failing = lazyComponent(failing, placeholder, failed);
    const Fine = lazyComponent(fine, placeholder, failed);
    render(
      <>
        <Failing label="Anna" />
        <Fine label="Bob" />
      </>,
    );
    await act(async () => {});
    expect(screen.getByTestId('failed')).toBeTruthy();
    await act(async () => retryFailedLoads());
    expect(screen.getAllByTestId('loaded')).toHaveLength(2);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(1);
    // Nothing waits any more, so another call loads nothing.
    await act(async () => retryFailedLoads());
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('shows its failed view again when the retry fails too', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('offline'));
    const Lazy = lazyComponent(load, placeholder, failed);
    render(<Lazy label="Anna" />);
    await act(async () => {});
    tryAgain();
    await act(async () => {});
    expect(screen.getByTestId('failed')).toBeTruthy();
    await act(async () => retryFailedLoads());
    expect(screen.getByTestId('failed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
