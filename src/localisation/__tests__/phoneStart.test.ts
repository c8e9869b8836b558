import { seedStores } from '../../../jest/test-utils';
import { LANGUAGE_KEY, LANGUAGE_SET_ASIDE_KEY } from '../document';
import { i18n } from '../i18n';
import { beginLanguage } from '../startup';

let mockTags: string[] = ['en-US'];
jest.mock('expo-localization', () => ({
  getLocales: () => mockTags.map((languageTag) => ({ languageTag })),
}));

const HINDI = '{"version":1,"language":"hi"}';
const ENGLISH = '{"version":1,"language":"en"}';

describe('the language on the phone at start', () => {
  it.each([
    ['a kept Hindi on an English phone', 'hi', { [LANGUAGE_KEY]: HINDI }, ['en-US']],
    ['a kept English on a Hindi phone', 'en', { [LANGUAGE_KEY]: ENGLISH }, ['hi-IN']],
    ['nothing kept on a Hindi phone', 'hi', {}, ['hi-IN', 'en-IN']],
    ['nothing kept on a Tamil phone', 'en', {}, ['ta-IN']],
    ['an unreadable choice on a Hindi phone', 'hi', { [LANGUAGE_KEY]: 'hi?' }, ['hi-IN']],
  ])('with %s is %s', async (_, language, stored: Record<string, string>, tags) => {
    mockTags = tags;
    const { storage, app } = seedStores({ stored });
    const start = beginLanguage(app);
    // The splash screen stays until the kept choice has been read.
    expect(start.readyNow).toBe(false);
    await start.settled;
    expect(i18n.language).toBe(language);
    if (stored[LANGUAGE_KEY] === 'hi?') {
      expect(storage.data.get(LANGUAGE_SET_ASIDE_KEY)).toBe('hi?');
    }
  });

  it('goes on with the phone language when the store never answers', async () => {
    mockTags = ['hi-IN'];
    const { storage, language, app } = seedStores({ timeoutMs: 30 });
    storage.behaviour.getItem = 'hang';
    await beginLanguage(app).settled;
    expect(i18n.language).toBe('hi');
    language.stop();
  });
});
