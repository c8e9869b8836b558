/** The fixed native ad options sent with every request. */
export interface NativeAdOptions {
  readonly adChoicesPlacement: 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
  readonly mediaAspectRatio: 'any' | 'landscape' | 'portrait' | 'square';
  readonly videoOptions: {
    readonly startMuted: boolean;
    readonly customControlsRequested: boolean;
    readonly clickToExpandRequested: boolean;
  };
}

export const NATIVE_AD_OPTIONS: NativeAdOptions = Object.freeze({
  adChoicesPlacement: 'bottomLeft',
  mediaAspectRatio: 'any',
  videoOptions: Object.freeze({
    startMuted: true,
    customControlsRequested: true,
    clickToExpandRequested: true,
  }),
});
