import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { currentLanguage, showLanguage, subscribeLanguage } from './current';
import type { Language } from './languages';
import { languageStore, type LanguageStore } from './store';

/** The language the screen is in, following every change. */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribeLanguage, currentLanguage);
}

/** What the language choice shows beside itself. */
export type LanguageNote = 'unsaved' | 'set-aside' | 'load-failed' | null;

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
  // The store is reached only once the screen is drawn, so the first frame
  // evaluates none of the kept-document code; its note follows it from then on.
  const [keptNote, setKeptNote] = useState<LanguageNote>(null);
  // A language whose texts failed to arrive; choosing again tries again.
  const [failed, setFailed] = useState<Language | null>(null);
  useEffect(() => {
    const noteNow = () => setKeptNote(keptNoteOf(languageStore));
    const unsubscribe = languageStore.subscribe(noteNow);
    noteNow();
    const stopFollowing = followKeptChoice();
    return () => {
      unsubscribe();
      stopFollowing();
    };
  }, []);
  const choose = useCallback((chosen: Language) => {
    setFailed(null);
    languageStore.change({ language: chosen });
    showLanguage(chosen).catch(() => setFailed(chosen));
  }, []);
  const note: LanguageNote = failed !== null && failed !== language ? 'load-failed' : keptNote;
  return { language, choose, note };
}

function keptNoteOf(store: LanguageStore): LanguageNote {
  if (store.getStatus() === 'unsaved') return 'unsaved';
  return store.getSetAside() ? 'set-aside' : null;
}

/**
 * Starts the store and, once it has read, follows what it holds as another
 * writer changes it. What it held at the first read is not applied: the
 * language at start already took it into account (or `?lang=` overrode it).
 */
function followKeptChoice(): () => void {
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
