import type { FileStore } from './fileStoreContract';

// The browser keeps fetched bodies in memory; a saved file is handed to the browser as a download,
// and its object URL stays for opening it in a new tab until the user's data is cleared.
const temps = new Map<string, Blob>();
const kept = new Map<string, string>();
const savedNames = new Set<string>();
let counter = 0;
const DOCUMENTS = 'documents';

function objectURL(path: string, blob: Blob): string {
  const previous = kept.get(path);
  if (previous) URL.revokeObjectURL(previous);
  const url = URL.createObjectURL(blob);
  kept.set(path, url);
  return url;
}

function take(temp: string): Blob {
  const blob = temps.get(temp);
  if (!blob) throw new Error('the fetched file is gone');
  temps.delete(temp);
  return blob;
}

function browserDownload(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const fileStore: FileStore = {
  async fetchToTemp(address, headers) {
    const reply = await fetch(address, { headers, redirect: 'manual' });
    // A redirect the browser did not follow answers as an opaque reply without status.
    const status = reply.type === 'opaqueredirect' ? 302 : reply.status;
    counter += 1;
    const temp = `temp:${counter}`;
    temps.set(temp, reply.type === 'opaqueredirect' ? new Blob([]) : await reply.blob());
    return { status, temp };
  },

  async discard(temp) {
    temps.delete(temp);
  },

  async savedExists(name) {
    return savedNames.has(name);
  },

  async saveDownload(temp, name) {
    const url = objectURL(name, take(temp));
    savedNames.add(name);
    browserDownload(url, name);
    return name;
  },

  async keepAt(temp, path) {
    objectURL(path, take(temp));
    return path;
  },

  documentsDir: DOCUMENTS,

  async keptExists(path) {
    return kept.has(path);
  },

  async open(path) {
    const url = kept.get(path);
    if (!url) throw new Error(`no file at ${path}`);
    // A tab cannot show an office document: it is handed over as a download under its own name.
    if (path.startsWith(`${DOCUMENTS}/`)) browserDownload(url, path.slice(DOCUMENTS.length + 1));
    else window.open(url, '_blank', 'noopener');
  },

  async clearTemporary() {
    for (const url of kept.values()) URL.revokeObjectURL(url);
    kept.clear();
    temps.clear();
  },

  async storagePermission() {
    return 'denied';
  },
};
