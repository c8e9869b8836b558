import type { language as english } from '../en/language';
import type { Catalogue } from '../types';

export const language: Catalogue<typeof english> = {
  label: 'भाषा',
  en: 'English',
  hi: 'हिन्दी',
  unsavedNote: 'यह चुनाव अभी इस फ़ोन पर सहेजा नहीं जा सकता; ऐप बंद होने तक यही रहेगा।',
  setAsideNote: 'भाषा का आपका सहेजा चुनाव पढ़ा नहीं जा सका; उसे अलग रख दिया गया है।',
  unreadNote: 'भाषा का आपका सहेजा चुनाव अभी पढ़ा नहीं जा सका, इसलिए यह चुनाव अभी सहेजा नहीं जा सकता।',
  noRoomNote:
    'भाषा का आपका सहेजा चुनाव पढ़ा नहीं जा सका, और उसे अलग रखने की जगह भी भर चुकी है; जगह ख़ाली होने तक यह चुनाव सहेजा नहीं जा सकता।',
  loadFailed: 'दूसरी भाषा लोड नहीं हो सकी। उसे एक बार फिर चुनकर देखें।',
};
