import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, type KeyboardEvent, ScrollView, StyleSheet } from 'react-native';

import { renderHome, settle } from '../../../jest/test-utils';

const KEYBOARD_HEIGHT = 300;
const keyboard = (type: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() =>
    DeviceEventEmitter.emit(type, {
      endCoordinates: { height: KEYBOARD_HEIGHT, screenX: 0, screenY: 544, width: 390 },
    } as KeyboardEvent),
  );

// The screen's content, whose end the last fields stand close to.
const contentEnd = () =>
  Number(
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
      .paddingBottom,
  );

describe('the keyboard over the last block', () => {
  it('gives the screen room at its end as tall as the keyboard while it is up, and keeps what was typed', async () => {
    await renderHome({ names: { names: ['Sophia'], wish: 7 } });
    const before = contentEnd();
    fireEvent(await screen.findByTestId('find-surname'), 'focus');
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Smith');
    keyboard('keyboardDidShow');
    await settle();
    expect(contentEnd()).toBe(before + KEYBOARD_HEIGHT);
    expect(screen.getByTestId('find-surname').props.value).toBe('Smith');
    keyboard('keyboardDidHide');
    await settle();
    expect(contentEnd()).toBe(before);
  });
});
