import { screen, waitFor, within } from '@testing-library/react-native';
import { NativeAd } from 'react-native-google-mobile-ads';

import { builtAdSettings } from '@/ads/client/builtAdSettings';
import { type NativeAdFactoryProps, renderNativeAd } from '@/ads/factory';

import { renderWithProviders } from '../../../../jest/test-utils';
import { AdArea } from '../AdArea';

const factoryId = builtAdSettings().nativeAdFactoryId;
const hasFactory = () => renderNativeAd(factoryId, {} as NativeAdFactoryProps) !== null;

describe('AdArea', () => {
  it('shows the loading look at once, then requests one ad with the layout factory in place', async () => {
    const request = jest.mocked(NativeAd.createForAdRequest);
    let factoryAtRequest: boolean | null = null;
    request.mockImplementation(() => {
      factoryAtRequest = hasFactory();
      return new Promise(() => {});
    });

    renderWithProviders(<AdArea />);
    // The first frame: caption and indicator, before the panel's code is there.
    expect(screen.getByText('AD')).toBeTruthy();
    const placeholder = screen.getByTestId('ad-panel-placeholder');
    expect(within(placeholder).getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    expect(request).not.toHaveBeenCalled();

    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(factoryAtRequest).toBe(true);
    expect(screen.queryByTestId('ad-panel-placeholder')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();

    screen.rerender(<AdArea />);
    expect(request).toHaveBeenCalledTimes(1);
  });
});
