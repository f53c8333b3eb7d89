/** The part of a path after its last "/", and of that the part after its last "." (the whole name without one). */
export function extensionOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Whether the attachment tile shows the file itself: a "jpg", "png" or "jpeg" in any letter case. */
export function containsImage(path: string): boolean {
  return ['jpg', 'png', 'jpeg'].includes(extensionOf(path).toLowerCase());
}
