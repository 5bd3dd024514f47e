import { renameSync, writeFileSync } from 'node:fs';

/**
 * Writes the file under another name, then renames it into place: builds may
 * run side by side, and none ever reads it half written.
 */
export function writeFileWhole(path: string, data: string | Uint8Array): void {
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, data);
  renameSync(part, path);
}
