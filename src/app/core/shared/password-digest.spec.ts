/*
 * Covers the digest helpers from making a digest to checking a password against it. A digest
 * carries its own round count and salt, so passwordMatches needs only that text; the later cases
 * feed it hand-written digests to pin down the format it accepts.
 */
import { digestPassword, isPasswordDigest, passwordMatches } from './password-digest';

describe('password digest', () => {
  it('keeps no trace of the password and matches only it', async () => {
    const digest = await digestPassword('s3cret pass');
    expect(digest).not.toContain('s3cret');
    expect(await passwordMatches('s3cret pass', digest)).toBe(true);
    expect(await passwordMatches('s3cret', digest)).toBe(false);
  });

  it('stores a PBKDF2-SHA-256 digest with 100000 rounds and a 16-byte salt', async () => {
    const [scheme, rounds, salt, hash] = (await digestPassword('s3cret pass')).split('$');
    expect([scheme, rounds]).toEqual(['pbkdf2', '100000']);
    // Two hex digits per byte: 16 salt bytes give 32 characters, and the 256 derived bits (32
    // bytes) give 64.
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('checks against the published PBKDF2-HMAC-SHA-256 vector', async () => {
    // RFC 7914, section 11: P "passwd", S "salt", c 1 (first 32 bytes).
    const digest = 'pbkdf2$1$73616c74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc';
    // The salt field 73616c74 is "salt" in hex. The trailing space below must fail, because
    // passwords are compared untrimmed.
    expect(await passwordMatches('passwd', digest)).toBe(true);
    expect(await passwordMatches('passwd ', digest)).toBe(false);
  });

  it('salts each digest', async () => {
    expect(await digestPassword('same')).not.toBe(await digestPassword('same'));
  });

  it.each([
    undefined,
    null,
    '',
    'plain-text',
    'pbkdf2$1$zz',
    'pbkdf2$abc$73616c74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    'pbkdf2$1$7361zz74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    'pbkdf2$1$736$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    'pbkdf2$0$73616c74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    'pbkdf2$99999999$73616c74$55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc',
    { digest: 'x' },
  ])('refuses a stored value %j without a rejection', async (stored) => {
    // Each entry fails in digestParts, before any key is derived: 736 has an odd number of hex
    // digits, and 99999999 has eight digits where the pattern takes at most seven.
    expect(isPasswordDigest(stored)).toBe(false);
    await expect(passwordMatches('plain-text', stored)).resolves.toBe(false);
  });
});
