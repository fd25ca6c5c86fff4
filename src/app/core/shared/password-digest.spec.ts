import { digestPassword, passwordMatches } from './password-digest';

describe('password digest', () => {
  it('keeps no trace of the password and matches only it', async () => {
    const digest = await digestPassword('s3cret pass');
    expect(digest).not.toContain('s3cret');
    expect(await passwordMatches('s3cret pass', digest)).toBe(true);
    expect(await passwordMatches('s3cret', digest)).toBe(false);
  });

  it('salts each digest', async () => {
    expect(await digestPassword('same')).not.toBe(await digestPassword('same'));
  });

  it.each([undefined, null, '', 'plain-text', 'pbkdf2$1$zz'])('refuses a stored value %j', async (stored) => {
    expect(await passwordMatches('plain-text', stored)).toBe(false);
  });
});
