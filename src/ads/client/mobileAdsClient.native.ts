import { googleMobileAdsClient } from './googleMobileAdsClient.native';

/** On the phone the ads come from Google Mobile Ads. */
export const mobileAdsClient = googleMobileAdsClient;
