// Builds the web export and the Hermes bundle of the app and of a baseline:
// a minimal app of the same SDK and toolkit, written into a temporary folder
// and built with this project's node_modules, either as Expo builds a new
// app or exactly as this app is built.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';

export const ROOT = join(import.meta.dirname, '..', '..');

const BASELINE_APP = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

function App() {
  const [name, setName] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput testID="name-field" value={name} onChangeText={setName} style={styles.field} />
      <Text>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  field: { borderWidth: 1, padding: 8 },
});

registerRootComponent(App);
`;

// What decides how this app is bundled, beyond the export's settings.
const BUILD_SETTINGS = ['babel.config.js', 'metro.config.js', 'plugins'];

/**
 * Writes the baseline app and returns its folder. `builtLikeTheApp` gives it
 * this project's bundler settings; without, it has Expo's defaults.
 */
export function writeBaseline({ builtLikeTheApp = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'ovellan-baseline-'));
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'baseline',
      version: '1.0.0',
      main: 'index.js',
      dependencies: pkg.dependencies,
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Baseline', slug: 'baseline', web: { name: 'Baseline' } } }),
  );
  if (builtLikeTheApp) {
    for (const name of BUILD_SETTINGS) {
      if (existsSync(join(ROOT, name)))
        cpSync(join(ROOT, name), join(dir, name), { recursive: true });
    }
  } else {
    writeFileSync(
      join(dir, 'babel.config.js'),
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    );
  }
  writeFileSync(join(dir, 'index.js'), BASELINE_APP);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * `expo export` for one platform into `out`, with `env` added to the
 * environment; throws with its output if it fails.
 */
export function exportApp(cwd, platform, out, env = {}, extraArgs = []) {
  mkdirSync(out, { recursive: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out, ...extraArgs];
  const result = spawnSync('npx', args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} failed in ${cwd}:\n${result.stderr}`);
  }
  return out;
}

function filesUnder(dir, suffix) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The web export's JavaScript, raw and gzipped. */
export function webBundleSize(dist) {
  let bytes = 0;
  let gzip = 0;
  for (const file of filesUnder(join(dist, '_expo'), '.js')) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/** The JavaScript the page loads before anything is drawn: its script tags. */
export function webFirstLoadSize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  let bytes = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)) {
    bytes += readFileSync(join(dist, src)).length;
  }
  return bytes;
}

export function androidBundleSize(dist) {
  return filesUnder(dist, '.hbc').reduce((sum, file) => sum + readFileSync(file).length, 0);
}

/** The JavaScript of an Android export made with `--no-bytecode`. */
export function androidBundleCode(dist) {
  const files = filesUnder(dist, '.js');
  if (files.length !== 1)
    throw new Error(`expected one Android bundle in ${dist}, found ${files.length}`);
  return readFileSync(files[0], 'utf8');
}
