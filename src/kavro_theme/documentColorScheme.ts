import { useEffect } from 'react';

/** Lets the browser draw its scrollbars and controls in the app's mode. */
export function useDocumentColorScheme(dark: boolean): void {
  useEffect(() => {
    document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
  }, [dark]);
}
