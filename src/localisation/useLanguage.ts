import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { currentLanguage, showLanguage, subscribeLanguage } from './current';
import type { Language } from './languages';
import type { LanguageStore } from './store';
import { useLanguageStore } from './useLanguageStore';

/** The language the screen is in, following every change. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/** What the language choice shows beside itself. */
export type LanguageNote = 'unsaved' | 'unread' | 'no-room' | 'set-aside' | 'load-failed' | null;

/** The note the kept choice's state calls for, if any. */
function keptNoteOf(languageStore: LanguageStore): LanguageNote {
  switch (languageStore.getStatus()) {
    case 'unsaved':
      return 'unsaved';
    case 'unread':
      return 'unread';
    case 'noRoom':
      return 'no-room';
    case 'kept':
      return languageStore.getSetAside() ? 'set-aside' : null;
  }
}

/**
 * The kept choice, for the language buttons: reading it starts here (on the
 * phone it was read at start), and a choice made in another tab is followed.
 */
export function useLanguageChoice(): {
  readonly language: Language;
  readonly choose: (language: Language) => void;
  readonly note: LanguageNote;
} {
  const language = useLanguage();
  const languageStore = useLanguageStore();
  const noteOf = useCallback(() => keptNoteOf(languageStore), [languageStore]);
  const keptNote = useSyncExternalStore(languageStore.subscribe, noteOf);
  // A language whose texts failed to arrive; choosing again tries again.
  const [failed, setFailed] = useState<Language | null>(null);
  useEffect(() => followKeptChoice(languageStore), [languageStore]);
  const choose = useCallback(
    (chosen: Language) => {
      setFailed(null);
      languageStore.change({ language: chosen });
      showLanguage(chosen).catch(() => setFailed(chosen));
    },
    [languageStore],
  );
  const note: LanguageNote = failed !== null && failed !== language ? 'load-failed' : keptNote;
  return { language, choose, note };
}

/**
 * Starts the store and, once it has read, follows what it holds as another
 * writer changes it. What it held at the first read is not applied: the
 * language at start already took it into account (or `?lang=` overrode it).
 */
function followKeptChoice(languageStore: LanguageStore): () => void {
  languageStore.start();
  let stopped = false;
  let unsubscribe = () => {};
  void languageStore.firstTried().then(() => {
    if (stopped) return;
    let seen = languageStore.getSnapshot();
    unsubscribe = languageStore.subscribe(() => {
      const kept = languageStore.getSnapshot();
      if (kept === seen) return;
      seen = kept;
      if (kept !== null) showLanguage(kept).catch(() => {});
    });
  });
  return () => {
    stopped = true;
    unsubscribe();
  };
}
