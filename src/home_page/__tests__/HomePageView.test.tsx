import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NativeAd } from 'react-native-google-mobile-ads';

import { renderHome, renderHomeAtFirst, settle } from '../../../jest/test-utils';

function card(key: 'chaldean' | 'pythagorean' | 'kabbalah') {
  const element = screen.getByTestId(`result-card-${key}`);
  return {
    number: within(element).getByTestId(`result-card-${key}-number`).props.children,
    total: within(element).getByTestId(`result-card-${key}-total`).props.children,
    label: element.props.accessibilityLabel,
  };
}

const nameField = () => screen.getByTestId('name-field');
// A Calculate notes the name in the kept list too: the test waits for its write.
async function calculate() {
  fireEvent.press(screen.getByTestId('calculate-button'));
  await settle();
}

describe('HomePageView', () => {
  it('starts with zeros on every card', async () => {
    await renderHome();
    expect(card('chaldean')).toEqual({
      number: 0,
      total: 0,
      label: 'Chaldean number 0, letter sum 0',
    });
    expect(card('pythagorean')).toMatchObject({ number: 0, total: 0 });
    expect(card('kabbalah')).toMatchObject({ number: 0, total: 0 });
    expect(screen.getByLabelText('Enter your name')).toBe(nameField());
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.getByTestId('ad-box')).toBeTruthy();
  });

  it('leaves the cards alone while typing and fills them on Calculate', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'John Smith');
    expect(card('chaldean')).toMatchObject({ number: 0, total: 0 });

    await calculate();
    expect(card('chaldean')).toEqual({
      number: 8,
      total: 35,
      label: 'Chaldean number 8, letter sum 35',
    });
    expect(card('pythagorean')).toEqual({
      number: 8,
      total: 44,
      label: 'Pythagorean number 8, letter sum 44',
    });
    expect(card('kabbalah')).toEqual({
      number: 5,
      total: 122,
      label: 'Kabbalah number 5, letter sum 122',
    });
  });

  it('keeps the old results until the next Calculate', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'Anna');
    await calculate();
    fireEvent.changeText(nameField(), 'Thomas');
    expect(card('chaldean')).toMatchObject({ number: 3, total: 12 });
    await calculate();
    expect(card('chaldean')).toMatchObject({ number: 6, total: 24 });
  });

  it('shows 0 and 0 for an empty name, after a result too', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'Anna');
    await calculate();
    fireEvent.changeText(nameField(), '');
    await calculate();
    expect(card('chaldean')).toMatchObject({ number: 0, total: 0 });
  });

  it('runs Calculate from the return key', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'Maria 1990');
    fireEvent(nameField(), 'submitEditing');
    await settle();
    expect(card('chaldean')).toMatchObject({ number: 1, total: 28 });
  });

  it.each([
    ['emoji and lone surrogates', '😀 \uD800Anna\uDC00', 12],
    ['right-to-left script and controls', 'אנה\u0000\u202EAnna', 12],
    ['a pasted 200,000 letters', 'a'.repeat(200_000), 200_000],
  ])('keeps %s exactly as typed', async (_what, text, total) => {
    await renderHome();
    fireEvent.changeText(nameField(), text);
    await calculate();
    expect(nameField().props.value).toBe(text);
    expect(card('chaldean').total).toBe(total);
  });

  it('does nothing when a result card is tapped', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'Anna');
    await calculate();
    fireEvent.press(screen.getByTestId('result-card-chaldean'));
    expect(card('chaldean')).toMatchObject({ number: 3, total: 12 });
    expect(nameField().props.value).toBe('Anna');
  });

  it('shows the caption and the loading ad, and requests it once however much is typed', async () => {
    const request = jest.mocked(NativeAd.createForAdRequest);
    request.mockClear();
    renderHomeAtFirst();
    const adBox = within(screen.getByTestId('ad-box'));
    expect(adBox.getByText('AD')).toBeTruthy();
    expect(adBox.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    // The panel's code arrives after the first frame and asks for the ad as it mounts.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(adBox.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    for (const text of ['J', 'Jo', 'Joh', 'John', 'John S'])
      fireEvent.changeText(nameField(), text);
    await calculate();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
