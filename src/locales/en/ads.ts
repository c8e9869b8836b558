/** The ad box: its caption, its loading and failure lines, the privacy link and the consent stand-in. */
export const ads = {
  loadFailed: "The ad didn't load.",
  loadRetry: 'Load the ad again',
  caption: 'AD',
  badge: 'Ad',
  region: 'Advertisement',
  loading: 'Loading ad',
  failedToLoad: 'Failed to load ad',
  rated: 'Rated {{rating}} out of {{stars}}',
  picture: 'Ad picture',
  advertiserPage: "This stands for the advertiser's page that a real ad would open.",
  backToApp: 'Back to Ovellan',
  privacyChoices: 'Privacy choices',
  consentLabel: 'Ad consent, web preview stand-in',
  consentBadge: 'STAND-IN · WEB PREVIEW ONLY',
  consentTitle: 'May ads use your data?',
  consentBody:
    "On a phone in the EEA, the UK or Switzerland, Google's own consent form asks this before any ad is requested. Either answer lets an ad be shown; without consent it is not personalised. This stand-in keeps your answer in this page only.",
  consented: 'You consented.',
  declined: 'You did not consent.',
  decline: 'Do not consent',
  accept: 'Consent',
};
