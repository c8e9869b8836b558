/** The section's fixed lines, in Hindi. */
export const READING_PROMPTS = {
  beforeCalculate: 'ऊपर कोई नाम लिखें और "गणना करें" छुएँ; फिर यहाँ पढ़ें कि उसके अंक क्या कहते हैं।',
  nothingCounts:
    'इस नाम में कुछ भी नहीं गिना जाता: रोमन अक्षरों या 1 से 9 तक के अंकों वाला नाम लिखें, फिर "गणना करें" छुएँ।',
  closing: 'यह अंक फल केवल सोच-विचार और मनोरंजन के लिए है।',
  copied: 'अंक फल क्लिपबोर्ड पर कॉपी हो गया',
  notCopied: 'अंक फल कॉपी नहीं हो सका',
} as const;

export { SUBTITLE_NAME_LENGTH } from '../readingPrompts';
