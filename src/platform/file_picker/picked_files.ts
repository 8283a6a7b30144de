/**
 * Files picked in the browser have no path on a disk; each one is given an object URL that
 * stands for its path, and the file is kept here under that URL.
 */

const files = new Map<string, File>();

export function rememberPickedFile(file: File): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

/** The file behind a path handed out by `rememberPickedFile`, or null. */
export function pickedFile(path: string): File | null {
  return files.get(path) ?? null;
}

/** Forgets a picked file and releases its object URL. */
export function forgetPickedFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path);
}

/**
 * The file at `path`: a file picked in the browser, or a file of the device read through the
 * shell's file URL.
 */
export async function fileForPath(path: string): Promise<File> {
  const picked = pickedFile(path);
  if (picked) return picked;
  // Capacitor's code loads only for a file of the device.
  const { Capacitor } = await import('@capacitor/core');
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read ${path}`);
  const blob = await response.blob();
  const name = path.slice(path.lastIndexOf('/') + 1) || 'file';
  return new File([blob], name, { type: blob.type });
}
