import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { flatStyle, renderWithProviders } from '../../../../jest/test-utils';
import { RaisedCard, raisedLook } from '../RaisedCard';

/** A touch on the card, as the responder system delivers it. */
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 },
  persist() {},
};

describe('the raised look', () => {
  it.each([
    [24, 'elevation'],
    [27, 'elevation'],
    [28, 'shadow'],
    [35, 'shadow'],
    [null, 'shadow'],
  ] as const)('on API level %p is drawn with a %s', (apiLevel, kind) => {
    const { raised, pressed } = raisedLook(apiLevel);
    for (const look of [raised, pressed]) {
      if (kind === 'elevation') {
        expect(look.elevation).toBeGreaterThan(0);
        expect(look.boxShadow).toBeUndefined();
      } else {
        expect(look.boxShadow).toBeTruthy();
        expect(look.elevation).toBeUndefined();
      }
    }
    // Pressing sinks the card in either look.
    if (kind === 'elevation') expect(pressed.elevation!).toBeLessThan(raised.elevation!);
  });

  it.each([
    [24, 'elevation', 'boxShadow'],
    [34, 'boxShadow', 'elevation'],
  ] as const)(
    'on Android API level %p the card stands out by its %s, at rest and pressed',
    (apiLevel, property, notDrawn) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
      renderWithProviders(
        <RaisedCard width={100} height={40} onPress={() => {}} testID="card">
          <Text>Card</Text>
        </RaisedCard>,
      );
      const look = () => flatStyle(screen.getByTestId('card'));
      expect(look()[property]).toBeTruthy();
      expect(look()[notDrawn]).toBeUndefined();
      act(() => {
        fireEvent(screen.getByTestId('card'), 'responderGrant', touch);
      });
      expect(look()[property]).toBeTruthy();
      expect(look()[notDrawn]).toBeUndefined();
    },
  );
});

afterEach(() => jest.restoreAllMocks());
