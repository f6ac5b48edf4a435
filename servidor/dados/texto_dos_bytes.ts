// A text file as people here save it: UTF-8 (its BOM dropped), else the Windows code page that Notepad and Excel
// use for "ANSI", where "ç" and "ã" are one byte each and no valid UTF-8.
const UTF8 = new TextDecoder('utf-8', { fatal: true });
const WINDOWS = new TextDecoder('windows-1252');

export function textoDosBytes(bytes: Uint8Array): string {
  try {
    return UTF8.decode(bytes);
  } catch {
    return WINDOWS.decode(bytes);
  }
}
