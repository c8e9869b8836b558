import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AfterFirstFrame } from '../AfterFirstFrame';
import { whenFirstFrameDrawn } from '../firstFrame';

// The browser's side, in place of the phone's that jest would pick.
jest.mock('../firstFrame', () => jest.requireActual('../firstFrame.ts'));

// Frame callbacks and messages wait until the test runs them, in order.
const frames: (() => void)[] = [];
const messages: (() => void)[] = [];

class FakeChannel {
  port1 = { onmessage: null as (() => void) | null, close: () => {} };
  port2 = { postMessage: () => messages.push(() => this.port1.onmessage?.()) };
}

const runFrames = () => act(() => frames.splice(0).forEach((frame) => frame()));
const deliverMessages = () => act(() => messages.splice(0).forEach((message) => message()));

const later = () => (
  <AfterFirstFrame>
    <Text testID="later">below the fold</Text>
  </AfterFirstFrame>
);

const RealMessageChannel = globalThis.MessageChannel;

beforeAll(() => {
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
  globalThis.MessageChannel = FakeChannel as unknown as typeof MessageChannel;
});

afterAll(() => {
  jest.restoreAllMocks();
  globalThis.MessageChannel = RealMessageChannel;
});

// The module holds one page's start, so one test follows it from the top.
describe("the page's first frame", () => {
  it('holds back what waits for it until that frame is painted, then lets all later work through at once', async () => {
    const started = jest.fn();
    const cancelled = jest.fn();
    render(later());
    whenFirstFrameDrawn(started);
    const cancel = whenFirstFrameDrawn(cancelled);
    cancel();
    expect(screen.queryByTestId('later')).toBeNull();
    // One frame callback serves all that waits.
    expect(frames).toHaveLength(1);

    // A frame callback runs before its frame is painted: not yet.
    await runFrames();
    expect(screen.queryByTestId('later')).toBeNull();
    expect(started).not.toHaveBeenCalled();

    // The message posted from it arrives once the frame is on screen.
    await deliverMessages();
    expect(screen.getByTestId('later')).toBeTruthy();
    expect(started).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    // From then on, nothing waits.
    screen.unmount();
    render(later());
    expect(screen.getByTestId('later')).toBeTruthy();
    const afterwards = jest.fn();
    whenFirstFrameDrawn(afterwards);
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
  });
});
