import { loadGivenNames } from '../load';
import { readGivenNamesText } from '../readGivenNamesText';

jest.mock('../readGivenNamesText', () => ({ readGivenNamesText: jest.fn() }));

const read = readGivenNamesText as jest.MockedFunction<typeof readGivenNamesText>;

describe('loadGivenNames', () => {
  it('reads once, tries again after a failed read or a text that is not the list', async () => {
    read.mockRejectedValueOnce(new Error('offline'));
    await expect(loadGivenNames()).rejects.toThrow('offline');
    read.mockResolvedValueOnce('<html>not found</html>');
    await expect(loadGivenNames()).rejects.toThrow('not a given-names list');
    read.mockResolvedValue('given-names 1\n0anna8f');
    const first = loadGivenNames();
    const second = loadGivenNames();
    expect(second).toBe(first);
    expect((await first).find('anna')?.bucket).toBe(8);
    await loadGivenNames();
    expect(read).toHaveBeenCalledTimes(3);
  });
});
