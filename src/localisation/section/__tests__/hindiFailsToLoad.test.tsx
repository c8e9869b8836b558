import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHome, settle } from '../../../../jest/test-utils';
import { i18n } from '../../i18n';

let mockFails = true;
jest.mock('@/locales/hi', () => {
  if (mockFails) throw new Error('the chunk did not arrive');
  return jest.requireActual('@/locales/hi');
});

describe('Hindi whose texts fail to arrive', () => {
  it('leaves the screen in English, says so, and loads on the next choice', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('language-hi'));
    expect(await screen.findByTestId('language-load-failed')).toHaveTextContent(
      "The other language didn't load. Choose it again to try once more.",
    );
    expect(screen.getByText('Names you tried')).toBeTruthy();
    expect(i18n.language).toBe('en');

    mockFails = false;
    fireEvent.press(screen.getByTestId('language-hi'));
    await waitFor(() => expect(i18n.language).toBe('hi'));
    expect(await screen.findByText('आपके आज़माए नाम')).toBeTruthy();
    expect(screen.queryByTestId('language-load-failed')).toBeNull();
    await settle();
  });
});
