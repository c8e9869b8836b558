import { Asset } from 'expo-asset';

// The list is a file of its own beside the scripts, fetched only when asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, as images are
const LIST = require('../../assets/data/given-names.txt') as number;

/** The given-names list's text, fetched from where the page's files are served. */
export async function readGivenNamesText(): Promise<string> {
  const response = await fetch(Asset.fromModule(LIST).uri);
  if (!response.ok) throw new Error(`the given-names list answered ${response.status}`);
  return response.text();
}
