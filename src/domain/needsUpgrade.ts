/** Dot-separated numeric parts of a version; a part that is not a number counts as 0 ("2.0.1-beta" → 2, 0, 1). */
function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** Compares two versions part by part as numbers (2.0.10 is newer than 2.0.9); missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** True when the installed version is older than the latest one the server announces. */
export function needsUpgrade(installed: string, latest: string): boolean {
  return compareVersions(installed, latest) < 0;
}
