import { Share } from 'react-native';

import { shareText } from '../share.native';

describe('shareText on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'none'],
    ['failing', () => Promise.reject(new Error('no activity')), 'none'],
  ] as const)('ends a %s share sheet as %s', async (_how, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(shareText('John Smith: 8')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'John Smith: 8' });
  });
});
