/**
 * The window the test phone reports through `useWindowDimensions`. A test
 * changes a field (`mockWindow.fontScale = 2`); `resetMockWindow` puts the
 * default phone back.
 */
const DEFAULT_WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

export const mockWindow = { ...DEFAULT_WINDOW };

export function resetMockWindow(): void {
  Object.assign(mockWindow, DEFAULT_WINDOW);
}

/**
 * Stands in for React Native's module, inside a test file's
 * `jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () =>
 * jest.requireActual('<path>/jest/window').windowDimensionsModule)`.
 */
export const windowDimensionsModule = {
  __esModule: true,
  default: () => ({ ...mockWindow }),
};
