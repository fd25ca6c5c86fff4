import { digestPassword } from '../../../core/shared/password-digest';
import { PASSWORD_NOT_CHECKED, dateOfBirth, displayDate, newProfileForm, passwordProblem, prefill } from './profile-rules';

describe('profile rules', () => {
  it.each([
    ['1990-05-14', '1990-05-14T00:00:00.000Z'],
    ['1990-05-14T08:30:00.000Z', '1990-05-14T08:30:00.000Z'],
    ['', ''],
    ['   ', ''],
    ['soon', ''],
    [null, ''],
    [undefined, ''],
    [0, ''],
  ])('the date of birth %j prefills %j', (stored, iso) => {
    expect(dateOfBirth(stored)).toBe(iso);
  });

  it.each([
    ['1990-05-14T00:00:00.000Z', '14/05/1990'],
    ['2010-12-31', '31/12/2010'],
    ['', ''],
  ])('%j is shown as %j', (iso, shown) => {
    expect(displayDate(iso)).toBe(shown);
  });

  it('prefills names, the phone as text and the date, and leaves the passwords', () => {
    const form = { ...newProfileForm(), currentPassword: 'typed', password: 'new' };
    // A back end that sends the phone as a number, which the record's type does not allow.
    const phone = 999111 as unknown as string;
    prefill(form, { customers_firstname: 'Ana', customers_lastname: 'Quispe', phone, customers_dob: '1990-05-14', customers_id: 7 });
    expect(form).toEqual({
      customers_firstname: 'Ana', customers_lastname: 'Quispe', phone: '999111', currentPassword: 'typed', password: 'new',
      customers_dob: '1990-05-14T00:00:00.000Z', customers_id: '', image_id: 0, customers_telephone: '',
    });
  });

  describe('password check', () => {
    let digest: string;
    beforeAll(async () => {
      digest = await digestPassword('secret1');
    });

    it.each([
      ['', '', null],
      ['', 'new-one', 'Please Enter Your Current Password!'],
      ['secret1', '', 'Please Enter Your New Password!'],
      ['wrong', 'new-one', 'Current Password is Wrong!'],
      ['secret1', 'new-one', null],
    ])('current %j and new %j: %j', async (current, next, problem) => {
      expect(await passwordProblem(current, next, digest)).toBe(problem);
    });

    it('refuses a current password compared with the digest text itself', async () => {
      expect(await passwordProblem(digest, 'new-one', digest)).toBe('Current Password is Wrong!');
    });

    it.each([
      ['no digest', undefined],
      ['a number', 42],
      ['a cut digest', () => digest.slice(0, -3)],
      ['a salt that is no hex', () => digest.replace(/\$[0-9a-f]{32}\$/, '$zz$')],
      ['a count that is no number', () => digest.replace('$100000$', '$many$')],
      ['a count of a billion rounds', () => digest.replace('$100000$', '$1000000000$')],
    ])('says the password cannot be checked with %s kept, and sends nothing', async (_, kept) => {
      const stored = typeof kept === 'function' ? kept() : kept;
      await expect(passwordProblem('secret1', 'new-one', stored)).resolves.toBe(PASSWORD_NOT_CHECKED);
    });
  });
});
