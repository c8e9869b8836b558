import { readFileSync } from 'fs';
import { join } from 'path';

import { COMMON_BUCKET, MAX_BUCKET, parseGivenNames } from '../givenNames';

const LIST = readFileSync(join(__dirname, '../../../assets/data/given-names.txt'), 'utf8');

describe('parseGivenNames', () => {
  it('reads the older form from the lines before them, most common first', () => {
    const names = parseGivenNames('given-names 1\n0anna8f\n3e2m\n3ie040\n0zoe5f\n');
    expect([...names].map((n) => [n.spelling, n.bucket, n.girlShare])).toEqual([
      ['anna', 8, 1],
      ['zoe', 5, 1],
      ['anne', 2, 0],
      ['annie', 0, 0.4],
    ]);
  });

  it.each([
    ['a wrong header', 'given-names 3\n0anna8f'],
    ['no header', '0anna8f'],
    ['a line without a bucket', 'given-names 1\n0annaf'],
    ['capitals', 'given-names 1\n0Anna8f'],
    ['more shared letters than the line before has', 'given-names 1\n0an8f\n3e2m'],
    ['spellings out of order', 'given-names 1\n0bea8f\n0anna8f'],
    ['the same spelling twice', 'given-names 1\n0anna8f\n3a8f'],
    ['a share of 100 written out', 'given-names 1\n0anna8100'],
    ['a share of 0 written out', 'given-names 1\n0anna80'],
    ['an empty line inside', 'given-names 1\n0anna8f\n\n0zoe5f'],
    ['line ends of another system', 'given-names 1\r\n0anna8f\r\n'],
    ['a page in its place', '<!DOCTYPE html><html></html>'],
  ])('throws on %s', (_, text) => {
    expect(() => parseGivenNames(text)).toThrow();
  });

  it('finds a spelling in any case, and nothing that is not there', () => {
    const names = parseGivenNames('given-names 1\n0anna8f\n3e2m\n0zoe5f');
    expect(names.find('Anne')).toEqual({ spelling: 'anne', bucket: 2, girlShare: 0, origins: [] });
    expect(names.find('ZOE')?.spelling).toBe('zoe');
    expect(names.find('ann')).toBeNull();
    expect(names.find('zoey')).toBeNull();
    expect(names.find('')).toBeNull();
  });
});

describe('the committed list', () => {
  const names = parseGivenNames(LIST);

  it('holds common spellings as common, rarer ones as known, with the girls share', () => {
    expect(names.size).toBeGreaterThan(50000);
    const sophia = names.find('sophia')!;
    expect(sophia.bucket).toBeGreaterThanOrEqual(COMMON_BUCKET);
    expect(sophia.girlShare).toBeGreaterThan(0.95);
    expect(names.find('john')!.girlShare).toBeLessThan(0.05);
    expect(names.find('john')!.bucket).toBe(MAX_BUCKET);
    const kavitha = names.find('kavitha')!;
    expect(kavitha.bucket).toBeLessThan(COMMON_BUCKET);
    // Unisex names sit between the two.
    const share = names.find('jordan')!.girlShare;
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.5);
  });

  it('holds the Indian lists, those without US counts by the list they stand in', () => {
    expect(names.find('siddharth')).not.toBeNull();
    expect(names.find('rohith')!.girlShare).toBe(0);
    expect(names.find('nikitha')!.girlShare).toBe(1);
  });
});
