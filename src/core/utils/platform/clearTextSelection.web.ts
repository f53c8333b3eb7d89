/** A mouse drag that turns out to be a pull or a sheet drag should not leave text selected. */
export function clearTextSelection(): void {
  window.getSelection()?.removeAllRanges();
}
