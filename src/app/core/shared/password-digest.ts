const ITERATIONS = 100_000;

function hex(bytes: ArrayBuffer | Uint8Array): string {
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function fromHex(text: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return hex(bits);
}

/** A salted digest of a password ("pbkdf2$iterations$salt$hash"), to keep in its place. */
export async function digestPassword(password: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  return `pbkdf2$${ITERATIONS}$${hex(salt)}$${await derive(password, salt, ITERATIONS)}`;
}

/** The most rounds a kept digest may ask for: a damaged count must not hold the screen for minutes. */
const MAX_ITERATIONS = ITERATIONS * 10;
const DIGEST = /^pbkdf2\$([1-9]\d{0,6})\$((?:[0-9a-f]{2})+)\$([0-9a-f]{64})$/;

function digestParts(digest: unknown): { iterations: number; salt: string; hash: string } | null {
  const match = typeof digest === 'string' ? DIGEST.exec(digest) : null;
  if (!match || Number(match[1]) > MAX_ITERATIONS) return null;
  return { iterations: Number(match[1]), salt: match[2], hash: match[3] };
}

/** True for a digest of the form `digestPassword` makes, which `passwordMatches` can check. */
export function isPasswordDigest(value: unknown): value is string {
  return digestParts(value) !== null;
}

/** True when a typed password matches a digest made by `digestPassword`; false for anything else, never a rejection. */
export async function passwordMatches(password: string, digest: unknown): Promise<boolean> {
  const parts = digestParts(digest);
  if (!parts) return false;
  try {
    return (await derive(password, fromHex(parts.salt), parts.iterations)) === parts.hash;
  } catch {
    // No Web Crypto here (a plain-http page): nothing can be checked.
    return false;
  }
}
