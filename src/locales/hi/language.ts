import type { language as english } from '../en/language';
import type { Catalogue } from '../types';

export const language: Catalogue<typeof english> = {
  label: 'भाषा',
  en: 'English',
  hi: 'हिन्दी',
  unsavedNote: 'यह चुनाव अभी इस फ़ोन पर सहेजा नहीं जा सकता; ऐप बंद होने तक यही रहेगा।',
  setAsideNote: 'आपकी सहेजी भाषा पढ़ी नहीं जा सकी; उसे अलग रख दिया गया है।',
  loadFailed: 'दूसरी भाषा लोड नहीं हुई। फिर से आज़माने के लिए उसे दोबारा चुनें।',
};
