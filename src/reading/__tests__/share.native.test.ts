/*
 * Checks how the phone's `shareText` turns the answer of React Native's share sheet into an
 * outcome, and what it hands to that sheet. `Share.share` is replaced in each test and restored
 * afterwards, so no sheet opens.
 */
import { Share } from 'react-native';

import { shareText } from '../share.native';

describe('shareText on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  const reading = { title: 'Ovellan reading for John Smith', text: 'John Smith: 8' };

  // Dismissal and failure both end as "none", so the returned promise resolves even when the sheet
  // rejects.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), 'none'],
    ['failing', () => Promise.reject(new Error('no activity')), 'none'],
  ] as const)('ends a %s share sheet as %s', async (_how, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(shareText(reading)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('gives mail apps a subject: the title in the content (Android) and the options (iOS)', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: null });
    // The same title must reach both arguments, because each platform reads the subject from a
    // different one.
    await shareText(reading);
    expect(share).toHaveBeenCalledWith(
      { title: 'Ovellan reading for John Smith', message: 'John Smith: 8' },
      expect.objectContaining({ subject: 'Ovellan reading for John Smith' }),
    );
  });
});
