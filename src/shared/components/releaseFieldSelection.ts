/**
 * Lets go of the page's selection that a text field keeps resting on it
 * after it has lost focus. The browser works out where that selection is
 * drawn at every frame, and for a field holding a long paste that costs more
 * than the rest of the frame; the field still remembers its own caret.
 * A selection anywhere else on the page is left alone.
 */
export function releaseFieldSelection(field: unknown): void {
  if (typeof window === 'undefined' || typeof Element === 'undefined') return;
  if (!(field instanceof Element) || field === document.activeElement) return;
  const parent = field.parentNode;
  const selection = window.getSelection();
  if (!parent || !selection || selection.rangeCount === 0) return;
  // Around a field, the page's selection stands in its parent, at the field.
  const at = Array.prototype.indexOf.call(parent.childNodes, field);
  const onField = (node: Node | null, offset: number) =>
    node === parent && (offset === at || offset === at + 1);
  if (
    onField(selection.anchorNode, selection.anchorOffset) &&
    onField(selection.focusNode, selection.focusOffset)
  ) {
    selection.removeAllRanges();
  }
}
