import { screen, within } from '@testing-library/react-native';

import { calculate } from '@/numerology';

import { renderWithProviders, settle, testStores } from '../../../jest/test-utils';
import { BelowTheFoldPanel } from '../BelowTheFoldPanel';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The test ids of the native views under `root`, in the order they are drawn. */
function idsInOrder(root: Drawn): string[] {
  const ids: string[] = [];
  const walk = (node: Drawn) => {
    if (typeof node.type === 'string' && typeof node.props.testID === 'string') {
      ids.push(node.props.testID);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return ids;
}

describe('the blocks below the fold', () => {
  it('sit in the names section: birth, wish, spellings, the rows, then Find and Check a number', async () => {
    testStores().names.noteCalculation('Sofia');
    renderWithProviders(
      <BelowTheFoldPanel onPick={() => {}} calculation={calculate('Sofia')} onTry={() => {}} />,
    );
    await settle();
    const ids = idsInOrder(screen.getByTestId('names'));
    const order = [
      'birth',
      'names-wish-1',
      'names-spelling',
      'names-row-0',
      'find',
      'number-check',
    ];
    expect(ids.filter((id) => order.includes(id))).toEqual(order);
    // The spellings start from the last Calculate.
    expect(within(screen.getByTestId('names-spelling')).getByText(/^For Sofia/)).toBeTruthy();
  });
});
