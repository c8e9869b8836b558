import type { script as english } from '../en/script';
import type { Catalogue } from '../types';

export const script: Catalogue<typeof english> = {
  choose: 'अंक रोमन अक्षरों से गिने जाते हैं। आप {{name}} को रोमन अक्षरों में कैसे लिखते हैं? एक चुनें:',
  writtenAs: '{{original}}, रोमन में {{spelling}}',
  otherSpellings: 'या कोई और वर्तनी:',
  calculation: '{{name}} रोमन अक्षरों में नहीं है। गिनने के लिए नीचे दी गई इसकी रोमन वर्तनियों में से एक चुनें।',
  loading: 'रोमन वर्तनियाँ ढूँढी जा रही हैं…',
  unreadable:
    'ये अक्षर किसी नाम की तरह पढ़े नहीं जा सके, इसलिए कोई रोमन वर्तनी नहीं दी गई। गिनने के लिए नाम रोमन अक्षरों में लिखें।',
  tooLong: 'रोमन वर्तनियाँ {{most}} अक्षरों तक के नामों के लिए दी जाती हैं; यह नाम उससे लंबा है।',
  chooseHint: 'यह वर्तनी ऊपर के बॉक्स में भरता है, उसकी गणना करता है और उसे आपकी सूची में जोड़ता है',
  chosen: 'चुनी गई',
  givesWished: 'आपका मनचाहा अंक {{wish}} बनता है',
  common: 'आम वर्तनी',
  known: 'जानी-पहचानी वर्तनी',
  new: 'नई वर्तनी',
  compound: 'संयुक्त अंक {{sum}}, {{tone}}',
  compoundReadAs: 'संयुक्त अंक {{sum}}, {{readAs}} की तरह पढ़ा जाता है, {{tone}}',
  sum: 'योग {{total}}',
  loadFailed: 'रोमन वर्तनियाँ लोड नहीं हो सकीं।',
  loadRetry: 'रोमन वर्तनियाँ फिर से लोड करें',
};
