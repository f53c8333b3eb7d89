/** A drag on a phone selects no text: nothing to undo. */
export function clearTextSelection(): void {}
