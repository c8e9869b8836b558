import type { ComponentType } from 'react';

import type { ScriptSpellingsPanelProps } from './ScriptSpellingsPanel';

/**
 * Fetches the panel's code, with the transliteration library and the rules,
 * when a name in an Indian script is first calculated. A module of its own,
 * so jest (which has no bundler to split the code) can stand in for it.
 */
export function loadScriptSpellingsPanel(): Promise<ComponentType<ScriptSpellingsPanelProps>> {
  return import('./ScriptSpellingsPanel').then((module) => module.ScriptSpellingsPanel);
}
