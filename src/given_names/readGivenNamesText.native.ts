import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Kept out of the script bundle: the list is a file shipped beside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as images are
const LIST = require('../../assets/data/given-names.txt') as number;

/** The given-names list's text, copied out of the app's files and read. */
export async function readGivenNamesText(): Promise<string> {
  const asset = await Asset.fromModule(LIST).downloadAsync();
  if (asset.localUri === null) throw new Error('the given-names list was not copied');
  return new File(asset.localUri).text();
}
