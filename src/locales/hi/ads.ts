import type { ads as english } from '../en/ads';
import type { Catalogue } from '../types';

export const ads: Catalogue<typeof english> = {
  loadFailed: 'विज्ञापन लोड नहीं हो सका।',
  loadRetry: 'विज्ञापन फिर से लोड करें',
  caption: 'विज्ञापन',
  badge: 'विज्ञापन',
  region: 'विज्ञापन',
  loading: 'विज्ञापन लोड हो रहा है',
  failedToLoad: 'विज्ञापन लोड नहीं हो सका',
  rated: '{{stars}} में से {{rating}} रेटिंग',
  picture: 'विज्ञापन का चित्र',
  advertiserPage: 'यह विज्ञापनदाता के उस पेज की जगह है जो असली विज्ञापन खोलता।',
  backToApp: 'Ovellan पर लौटें',
  privacyChoices: 'निजता के विकल्प',
  consentLabel: 'विज्ञापन के लिए सहमति, वेब प्रीव्यू का नमूना',
  consentBadge: 'नमूना · सिर्फ़ वेब प्रीव्यू',
  consentTitle: 'क्या विज्ञापन आपका डेटा इस्तेमाल कर सकते हैं?',
  consentBody:
    'यूरोपीय आर्थिक क्षेत्र (EEA), यूके या स्विट्ज़रलैंड के फ़ोन पर, कोई भी विज्ञापन माँगने से पहले Google का अपना सहमति फ़ॉर्म यही पूछता है। दोनों में से किसी भी जवाब पर विज्ञापन दिखाया जा सकता है; सहमति के बिना वह आपके हिसाब से चुना नहीं जाता। यह नमूना आपका जवाब सिर्फ़ इसी पेज में रखता है।',
  consented: 'आपने सहमति दी।',
  declined: 'आपने सहमति नहीं दी।',
  decline: 'सहमति न दें',
  accept: 'सहमति दें',
};
