import type { ShareText } from './shareOutcome';

/** The user closed the share sheet; any other refusal means it cannot be used here. */
function wasCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError'
  );
}

/**
 * The older copy command, with the text supplied through the copy event
 * rather than a selected field, so the focus never moves. It counts as a
 * copy only if the browser ran the command and asked us for the text.
 */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  let supplied = false;
  const supply = (event: ClipboardEvent) => {
    if (!event.clipboardData) return;
    event.clipboardData.setData('text/plain', text);
    event.preventDefault();
    supplied = true;
  };
  document.addEventListener('copy', supply);
  try {
    return document.execCommand('copy') && supplied;
  } catch {
    return false;
  } finally {
    document.removeEventListener('copy', supply);
  }
}

/** Writes the text to the clipboard and says whether it really got there. */
async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (typeof clipboard?.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no focus, no permission): the older command may still work.
    }
  }
  return copyByCommand(text);
}

/**
 * Shares through the browser's share sheet where there is one. Closing the
 * sheet ends quietly; where there is no sheet, or the page may not use it,
 * the text is copied instead, and the outcome says whether that worked.
 */
export const shareText: ShareText = async ({ title, text }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text });
      return 'shared';
    } catch (error) {
      if (wasCancelled(error)) return 'none';
    }
  }
  return (await copyText(text)) ? 'copied' : 'notCopied';
};
