/** One platform's entry of the version document. */
export interface AppVersionEntry {
  /** Dotted numbers, such as "3.4.1". */
  version?: string;
  mandatory?: boolean;
}

/** The version document: one member per platform key. */
export type AppVersionDocument = Record<string, AppVersionEntry | undefined>;

function versionPart(text: string | undefined): number {
  // A missing installed part counts as 0, so "2.0.1" is newer than "2.0".
  if (text === undefined) return 0;
  return /^\d+$/.test(text.trim()) ? Number(text) : NaN;
}

/**
 * True when the dotted version `remote` is newer than `installed`, compared part by
 * part as numbers. A part that is not a number decides nothing.
 */
export function compararVersiones(remote: string, installed: string): boolean {
  const remoteParts = String(remote ?? '').split('.');
  const installedParts = String(installed ?? '').split('.');
  for (let i = 0; i < remoteParts.length; i++) {
    const r = versionPart(remoteParts[i]);
    const l = versionPart(installedParts[i]);
    if (Number.isNaN(r) || Number.isNaN(l)) continue;
    if (r > l) return true;
    if (r < l) return false;
  }
  return false;
}
