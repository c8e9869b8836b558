import type { spelling as english } from '../en/spelling';
import type { Catalogue } from '../types';

export const spelling: Catalogue<typeof english> = {
  numerologySpelling: 'अंकशास्त्र के लिए बनी वर्तनी',
  listOr: '{{first}} या {{last}}',
  otherNone: 'बदलने के लिए कोई शब्द चुना नहीं गया है।',
  otherNoSpelling: '{{words}} की किसी भी वर्तनी से {{numbers}} नहीं आता।',
  otherGives: '{{word}} बदलने पर ये वर्तनियाँ मिलती हैं:',
  unchangeableWord: '{{word}}, नहीं बदलेगा: इसमें ऐसे अक्षर हैं जिन्हें सुझाव जैसा लिखा है वैसा ही छोड़ते हैं',
  allowOther: '{{word}} को भी बदलने दें',
  firstWordFixed:
    '{{word}} में ऐसे अक्षर हैं जिन्हें सुझाव बदल नहीं सकते, इसलिए जब तक आप कोई शब्द नहीं चुनते, कोई शब्द नहीं बदलेगा।',
};
