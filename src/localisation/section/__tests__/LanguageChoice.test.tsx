import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHome, settle } from '../../../../jest/test-utils';
import { showLanguage } from '../../current';
import { LANGUAGE_KEY, LANGUAGE_SET_ASIDE_KEY } from '../../document';
import { i18n } from '../../i18n';

const HINDI = '{"version":1,"language":"hi"}';
const ENGLISH = '{"version":1,"language":"en"}';

describe('the language choice', () => {
  it('switches every text at once, keeps the choice, and switches back', async () => {
    const { stores } = await renderHome({ names: ['Sophia'] });
    expect(screen.getByText('Names you tried')).toBeTruthy();
    expect(screen.getByTestId('language-en')).toBeChecked();

    fireEvent.press(screen.getByTestId('language-hi'));
    expect(await screen.findByText('आपके आज़माए नाम')).toBeTruthy();
    expect(screen.queryByText('Names you tried')).toBeNull();
    expect(screen.getByTestId('language-hi')).toBeChecked();
    // The names stay as typed; the words around them change.
    expect(screen.getByLabelText('Sophia हटाएँ')).toBeTruthy();
    await settle();
    expect(stores.storage.data.get(LANGUAGE_KEY)).toBe(HINDI);

    fireEvent.press(screen.getByTestId('language-en'));
    expect(await screen.findByText('Names you tried')).toBeTruthy();
    await settle();
    expect(stores.storage.data.get(LANGUAGE_KEY)).toBe(ENGLISH);
  });

  it('names each language in its own words, whichever is shown', async () => {
    await renderHome();
    expect(screen.getByTestId('language-hi')).toHaveTextContent('हिन्दी');
    await act(() => showLanguage('hi'));
    expect(screen.getByTestId('language-en')).toHaveTextContent('English');
    expect(screen.getByLabelText('भाषा')).toBeTruthy();
  });

  it('follows a choice made in another tab', async () => {
    const { stores } = await renderHome();
    act(() => stores.storage.writeFromOutside(LANGUAGE_KEY, HINDI));
    await waitFor(() => expect(i18n.language).toBe('hi'));
    expect(await screen.findByText('आपके आज़माए नाम')).toBeTruthy();
  });

  it('sets aside a kept choice it cannot read, says so, and keeps the next', async () => {
    const { stores } = await renderHome({ stored: { [LANGUAGE_KEY]: 'हिन्दी please' } });
    expect(await screen.findByTestId('language-set-aside')).toBeTruthy();
    expect(stores.storage.data.get(LANGUAGE_SET_ASIDE_KEY)).toBe('हिन्दी please');
    fireEvent.press(screen.getByTestId('language-hi'));
    await settle();
    expect(stores.storage.data.get(LANGUAGE_KEY)).toBe(HINDI);
    expect(screen.queryByTestId('language-set-aside')).toBeNull();
  });

  it('says so when the choice cannot be kept, and still switches', async () => {
    const { stores } = await renderHome({ timeoutMs: 30 });
    stores.storage.behaviour.setItem = 'full';
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(await screen.findByTestId('language-unsaved')).toHaveTextContent(
      'यह चुनाव अभी इस फ़ोन पर सहेजा नहीं जा सकता; ऐप बंद होने तक यही रहेगा।',
    );
  });
});
