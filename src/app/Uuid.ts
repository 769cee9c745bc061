/** Random integer in [0, 2^n), n ≤ 16, from the platform's cryptographic generator. */
function bits(n: number): number {
  const word = new Uint16Array(1);
  crypto.getRandomValues(word);
  return (word[0] ?? 0) >>> (16 - n);
}

const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

/** Random version-4 UUIDs, "xxxxxxxx-xxxx-4xxx-Vxxx-xxxxxxxxxxxx" with V one of 8, 9, a, b. */
export class Uuid {
  generateV4(): string {
    // randomUUID needs a secure context; the app's own origins are, plain-http test servers may not be.
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    const variant = bits(2);
    const a = hex(bits(16), 4);
    const b = hex(bits(16), 4);
    const c = hex(bits(16), 4);
    const d = hex(bits(12), 3);
    const e = hex(variant + 8, 1);
    const f = hex(bits(12), 3);
    const g = hex(bits(16), 4);
    const h = hex(bits(16), 4);
    const i = hex(bits(16), 4);
    return `${a}${b}-${c}-4${d}-${e}${f}-${g}${h}${i}`;
  }
}
