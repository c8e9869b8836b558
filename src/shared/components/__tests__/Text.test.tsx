import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEXT_LOOKS } from '@/kavro_theme';

import { renderWithProviders } from '../../../../jest/test-utils';
import { FieldOnPicture } from '../FieldOnPicture';
import { Text } from '../Text';

describe('Text', () => {
  it.each([
    // A display text grows least, the ad's texts less than the screen's.
    ['cardNumber', undefined, 1.3],
    ['heading', undefined, 2],
    ['note', undefined, 2],
    ['note', 'ad', 1.5],
    ['cardNumber', 'ad', 1.3],
  ] as const)('caps a %s text (place %s) at %p of its size', (look, place, cap) => {
    renderWithProviders(
      <Text testID="text" look={look} place={place}>
        7
      </Text>,
    );
    expect(screen.getByTestId('text')).toHaveProp('maxFontSizeMultiplier', cap);
  });

  it('draws the look, with the given style after it', () => {
    renderWithProviders(
      <Text testID="text" look="note" style={{ marginTop: 4, color: 'red' }}>
        A note
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toEqual({
      ...TEXT_LOOKS.note,
      marginTop: 4,
      color: 'red',
    });
  });
});

describe('FieldOnPicture', () => {
  it('is named by its label, and hands the return key to onSubmit', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <FieldOnPicture testID="field" label="Your town" value="" onSubmit={onSubmit} />,
    );
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('accessibilityLabel', 'Your town');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('keeps its own spoken name when given one', () => {
    renderWithProviders(
      <FieldOnPicture testID="field" label="Date" accessibilityLabel="Date, day first" value="" />,
    );
    expect(screen.getByTestId('field')).toHaveProp('accessibilityLabel', 'Date, day first');
  });
});
