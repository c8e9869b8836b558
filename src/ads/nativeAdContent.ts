/** What a layout factory draws: the parts of a loaded native ad. */
export interface NativeAdContent {
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  readonly advertiser: string | null;
  readonly store: string | null;
  readonly price: string | null;
  readonly starRating: number | null;
  /** A picture source for the icon, or null when the ad has none. */
  readonly icon: { readonly uri: string } | number | null;
}
