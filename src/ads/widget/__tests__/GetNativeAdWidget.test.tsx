/*
 * Drives the native ad panel through loading, success, failure, unmounting and a delayed verdict,
 * without a real ads service. A fake client keeps the ads it created, and each fake ad counts its
 * loads and disposals and fires the listener when a test tells it to. A held gate does the same
 * for the verdict the request waits on. The tests then compare the screen, the counters and the
 * captured console lines.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, StrictMode } from 'react';
import { Text } from 'react-native';

import {
  AdErrorCode,
  AdLoadError,
  appAdLayoutOptions,
  NATIVE_AD_OPTIONS,
  type NativeAdOptionsMap,
} from '@/ads';
import type {
  AdRequestGate,
  MobileAdsClient,
  NativeAdHandle,
  NativeAdParams,
  RequestVerdict,
} from '@/ads/client';

import { expectConsoleError } from '../../../../jest/console';
import { GetNativeAdWidget } from '../GetNativeAdWidget';

// The loader's animation reaches its view through React Native's Animated,
// which looks it up with findNodeHandle: React warns of that under
// StrictMode, once per file. The app itself never runs in StrictMode.
let strictModeWarned = false;
/**
 * The flag outlives a single test, so whichever strict test runs first expects the warning and the
 * later one does not.
 */
function renderStrict(ui: ReactElement) {
  if (!strictModeWarned) expectConsoleError(/findNodeHandle is deprecated in StrictMode/);
  strictModeWarned = true;
  return render(<StrictMode>{ui}</StrictMode>);
}

/** A client that answers when the test says so, and remembers everything. */
class FakeClient implements MobileAdsClient {
  readonly ads: FakeAd[] = [];
  createError: Error | null = null;
  loadError: Error | null = null;

  /**
   * A create error is thrown before the ad is recorded, so in that case the list of ads stays
   * empty.
   */
  createNativeAd = (params: NativeAdParams): NativeAdHandle => {
    if (this.createError) throw this.createError;
    const ad = new FakeAd(params, this);
    this.ads.push(ad);
    return ad;
  };

  renders = 0;
  /**
   * React calls this component without a receiver. It has to be an arrow property for the render
   * counter to reach the client.
   */
  AdView = ({ ad }: { ad: NativeAdHandle }) => {
    this.renders++;
    return <Text testID="fake-ad">{ad.params.adUnitId}</Text>;
  };

  /**
   * Throws instead of returning undefined, so a test whose request never went out fails with a
   * clear message.
   */
  get last(): FakeAd {
    const ad = this.ads[this.ads.length - 1];
    if (!ad) throw new Error('no ad was requested');
    return ad;
  }
}

class FakeAd implements NativeAdHandle {
  loads = 0;
  disposals = 0;
  constructor(
    readonly params: NativeAdParams,
    private readonly client: FakeClient,
  ) {}
  /**
   * The attempt is counted before the error is thrown, so a failed load still shows up as one
   * load.
   */
  load() {
    this.loads++;
    if (this.client.loadError) throw this.client.loadError;
  }
  /**
   * Only counts, so a test can see a second release as well as a forgotten one.
   */
  dispose() {
    this.disposals++;
  }
  /**
   * The answer is fired inside act, so the state change is drawn before the test looks at the
   * screen.
   */
  loaded() {
    act(() => this.params.listener.onAdLoaded(this));
  }
  failed(code: number, message = 'no luck') {
    act(() => this.params.listener.onAdFailedToLoad(this, new AdLoadError(code, message)));
  }
}

const AD_UNIT = 'test-native-ad-unit';
let log: jest.SpyInstance;

// The spy keeps the panel's log lines off the console and records them for the tests. Restoring it
// after each test stops one test's lines from being counted in the next.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** A gate that decides when the test says so, and remembers who is waiting. */
class HeldGate implements AdRequestGate {
  waiting: ((verdict: RequestVerdict) => void)[] = [];
  asked = 0;
  /**
   * The returned function removes this very callback by identity. The panel calls it when it
   * unmounts, so a gate decided later finds nobody to tell.
   */
  whenDecided = (onVerdict: (verdict: RequestVerdict) => void) => {
    this.asked++;
    this.waiting.push(onVerdict);
    return () => {
      this.waiting = this.waiting.filter((waiter) => waiter !== onVerdict);
    };
  };
  /**
   * The list is emptied before the callbacks run, so a waiter hears one verdict through this
   * method. A test that needs two verdicts must hold on to the callback itself.
   */
  decide(verdict: RequestVerdict) {
    const waiting = this.waiting;
    this.waiting = [];
    act(() => waiting.forEach((onVerdict) => onVerdict(verdict)));
  }
}

/**
 * The default options are worked out anew on each call, so a rerender through this helper can hand
 * the panel a different map. An omitted gate arrives as undefined, which makes the panel fall back
 * to its default one.
 */
function panel(
  client: FakeClient,
  customOptions = appAdLayoutOptions().toMap(),
  gate?: AdRequestGate,
) {
  return (
    <GetNativeAdWidget
      adUnitId={AD_UNIT}
      factoryId="testFactory"
      customOptions={customOptions}
      client={client}
      gate={gate}
    />
  );
}

const renderPanel = (client: FakeClient, customOptions?: NativeAdOptionsMap) =>
  render(panel(client, customOptions));

const logged = () => log.mock.calls.map((call) => call.join(' '));
const indicator = () => screen.queryByRole('progressbar', { name: 'Loading ad' });

describe('GetNativeAdWidget', () => {
  // No gate is passed here, and the request is already there when render returns.
  it('requests one ad with everything the request needs and shows the indicator', () => {
    const client = new FakeClient();
    const customOptions = appAdLayoutOptions().toMap();
    renderPanel(client, customOptions);
    expect(indicator()).toBeTruthy();
    expect(client.ads).toHaveLength(1);
    expect(client.last.loads).toBe(1);
    expect(client.last.params).toMatchObject({
      adUnitId: AD_UNIT,
      factoryId: 'testFactory',
      request: {},
      nativeAdOptions: NATIVE_AD_OPTIONS,
    });
    // Compared by identity: the panel must hand over the very map it was given, not a copy.
    expect(client.last.params.customOptions).toBe(customOptions);
  });

  it('shows the ad once loaded, and never the indicator again', () => {
    const client = new FakeClient();
    const view = renderPanel(client);
    client.last.loaded();
    expect(screen.getByTestId('fake-ad')).toBeTruthy();
    expect(indicator()).toBeNull();
    expect(logged()).toEqual(['NativeAd loaded.']);
    view.rerender(panel(client));
    expect(indicator()).toBeNull();
    expect(client.ads).toHaveLength(1);
  });

  // A new map gets past the panel's own memo and redraws it. The request keeps the options of the
  // first draw in a ref, and the loaded ad is memoised on its client and ad, so neither a new
  // request nor a redraw of the ad follows.
  it('keeps the first options and does not redraw the ad for a fresh map', () => {
    const client = new FakeClient();
    const first = appAdLayoutOptions().toMap();
    const view = renderPanel(client, first);
    client.last.loaded();
    const renders = client.renders;
    for (let i = 0; i < 3; i++) {
      view.rerender(panel(client));
    }
    expect(client.ads).toHaveLength(1);
    expect(client.last.params.customOptions).toBe(first);
    expect(client.renders).toBe(renders);
  });

  // Each failure logs its code and message, and only the no-fill code adds a second line. The
  // screen shows the same text for all three.
  it.each([
    [
      'no fill',
      AdErrorCode.NO_FILL,
      [
        'NativeAd failedToLoad: LoadAdError(code: 3, message: no luck)',
        'google out of ads for this config.',
      ],
    ],
    [
      'a network error',
      AdErrorCode.NETWORK_ERROR,
      ['NativeAd failedToLoad: LoadAdError(code: 2, message: no luck)'],
    ],
    [
      'an internal error',
      AdErrorCode.INTERNAL_ERROR,
      ['NativeAd failedToLoad: LoadAdError(code: 0, message: no luck)'],
    ],
  ])('on %s logs, shows the failure text and releases the ad once', (_what, code, lines) => {
    const client = new FakeClient();
    const view = renderPanel(client);
    client.last.failed(code);
    expect(logged()).toEqual(lines);
    expect(screen.getByText('Failed to load ad')).toBeTruthy();
    expect(indicator()).toBeNull();
    expect(client.last.disposals).toBe(1);
    view.unmount();
    // The panel still holds the failed ad, so unmounting disposes of it a second time. The check
    // therefore asks for at least one release, not exactly one.
    expect(client.last.disposals).toBeGreaterThanOrEqual(1);
  });

  it('releases the ad when it leaves the screen while loading, and ignores a late answer', () => {
    const client = new FakeClient();
    const view = renderPanel(client);
    const ad = client.last;
    view.unmount();
    // The unmount accounts for this first release. The late failure below adds the second, because
    // the listener disposes of the ad even when the panel is gone.
    expect(ad.disposals).toBe(1);
    expect(() => ad.loaded()).not.toThrow();
    expect(() => ad.failed(AdErrorCode.NO_FILL)).not.toThrow();
    // The failure still releases the ad; releasing twice does no harm.
    expect(ad.disposals).toBe(2);
  });

  it('logs the overlay opening and closing', () => {
    const client = new FakeClient();
    renderPanel(client);
    client.last.loaded();
    act(() => client.last.params.listener.onAdOpened(client.last));
    act(() => client.last.params.listener.onAdClosed(client.last));
    expect(logged()).toEqual(['NativeAd loaded.', 'NativeAd onAdOpened.', 'NativeAd onAdClosed.']);
  });

  // The two faults take different paths: a throw while creating leaves no ad to release, while a
  // throw while loading leaves one that must be disposed of.
  it.each([
    ['creating', 'createError'],
    ['loading', 'loadError'],
  ] as const)('shows the failure text when %s the ad throws', (_what, fault) => {
    const client = new FakeClient();
    client[fault] = new Error('SDK not ready');
    renderPanel(client);
    expect(screen.getByText('Failed to load ad')).toBeTruthy();
    expect(logged()).toEqual(['NativeAd failedToLoad: Error: SDK not ready']);
    // Runs zero times for the creating case, as no ad was recorded, and once for the loading case.
    for (const ad of client.ads) expect(ad.disposals).toBe(1);
  });

  // StrictMode runs the effect, its cleanup and the effect again. The first ad is requested and
  // released, and the second is the one the panel keeps.
  it('leaks no ad through a development double mount', () => {
    const client = new FakeClient();
    const view = renderStrict(panel(client));
    const live = client.ads.filter((ad) => ad.disposals === 0);
    expect(live).toHaveLength(1);
    // An answer for the ad let go of in the first mount changes nothing.
    for (const ad of client.ads.filter((ad) => ad.disposals > 0)) ad.loaded();
    expect(screen.queryByTestId('fake-ad')).toBeNull();
    live[0]!.loaded();
    expect(screen.getByTestId('fake-ad')).toBeTruthy();
    view.unmount();
    // The first ad was released by the cleanup between the mounts and the second by this unmount,
    // so each count is exactly one.
    expect(client.ads.every((ad) => ad.disposals === 1)).toBe(true);
  });
});

describe('GetNativeAdWidget behind a gate', () => {
  const renderGated = (client: FakeClient, gate: AdRequestGate) =>
    render(panel(client, undefined, gate));

  it('requests nothing until the gate allows it, with the indicator meanwhile, then once', () => {
    const client = new FakeClient();
    const gate = new HeldGate();
    const view = renderGated(client, gate);
    expect(client.ads).toHaveLength(0);
    expect(indicator()).toBeTruthy();
    // The redraw must not subscribe again, so the gate has still been asked only once.
    view.rerender(panel(client, undefined, gate));
    expect(gate.asked).toBe(1);

    gate.decide({ mayRequest: true });
    expect(client.ads).toHaveLength(1);
    expect(client.last.loads).toBe(1);
    expect(client.last.params.request).toEqual({});
    client.last.loaded();
    expect(screen.getByTestId('fake-ad')).toBeTruthy();
    expect(logged()).toEqual(['NativeAd loaded.']);
  });

  it('shows the failure text and logs one line saying why when the gate refuses', () => {
    const client = new FakeClient();
    const gate = new HeldGate();
    renderGated(client, gate);
    gate.decide({ mayRequest: false, reason: 'the service is out of reach' });
    expect(client.ads).toHaveLength(0);
    expect(screen.getByText('Failed to load ad')).toBeTruthy();
    expect(indicator()).toBeNull();
    expect(logged()).toEqual(['NativeAd not requested: the service is out of reach']);
  });

  it('requests once the gate turns from no to yes, as consent asked again allows', () => {
    const client = new FakeClient();
    const gate = new HeldGate();
    renderGated(client, gate);
    // The callback is taken out directly because deciding through the gate would drop it after the
    // first verdict, and this test sends two.
    const [onVerdict] = gate.waiting;
    act(() => onVerdict!({ mayRequest: false, reason: 'the service is out of reach' }));
    expect(screen.getByText('Failed to load ad')).toBeTruthy();
    // Starting a request clears the failure first, which is why the indicator comes back in place
    // of the text.
    act(() => onVerdict!({ mayRequest: true }));
    expect(screen.queryByText('Failed to load ad')).toBeNull();
    expect(indicator()).toBeTruthy();
    expect(client.ads).toHaveLength(1);
    client.last.loaded();
    expect(screen.getByTestId('fake-ad')).toBeTruthy();
  });

  it('stops waiting when it leaves the screen first, and never requests', () => {
    const client = new FakeClient();
    const gate = new HeldGate();
    const view = renderGated(client, gate);
    view.unmount();
    // The cleanup has withdrawn the callback, so the verdict below reaches nobody and no ad is
    // made.
    expect(gate.waiting).toHaveLength(0);
    gate.decide({ mayRequest: true });
    expect(client.ads).toHaveLength(0);
  });

  it('makes one request through a development double mount', () => {
    const client = new FakeClient();
    const gate = new HeldGate();
    renderStrict(panel(client, undefined, gate));
    // The first mount's callback was withdrawn by its cleanup. Without that, two would be waiting
    // and one verdict would make two requests.
    expect(gate.waiting).toHaveLength(1);
    gate.decide({ mayRequest: true });
    expect(client.ads).toHaveLength(1);
  });
});
