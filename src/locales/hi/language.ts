import type { language as english } from '../en/language';
import type { Catalogue } from '../types';

export const language: Catalogue<typeof english> = {
  label: 'भाषा',
  en: 'English',
  hi: 'हिन्दी',
  unsavedNote: 'यह चुनाव अभी इस फ़ोन पर सहेजा नहीं जा सकता; ऐप बंद होने तक यही रहेगा।',
  setAsideNote: 'आपकी सहेजी भाषा पढ़ी नहीं जा सकी; उसे अलग रख दिया गया है।',
  unreadNote: 'आपकी सहेजी भाषा अभी पढ़ी नहीं जा सकी, इसलिए यह चुनाव अभी सहेजा नहीं जा सकता।',
  noRoomNote:
    'आपकी सहेजी भाषा पढ़ी नहीं जा सकी, और उसे अलग रखने की हर जगह भरी हुई है; जगह खाली होने तक यह चुनाव सहेजा नहीं जा सकता।',
  loadFailed: 'दूसरी भाषा लोड नहीं हुई। फिर से आज़माने के लिए उसे दोबारा चुनें।',
};
