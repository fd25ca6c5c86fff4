/*
 * Checks how the profile page prefills its form, guards a password change and takes over the
 * server's reply. Setup enters the page once with a signed-in customer whose password is kept as a
 * digest. The tests then edit myAccountData, call updateInfo and look at the request, the toast
 * and the customer record that results. The fake login imitates the digest step, so the tests can
 * follow a password from the form to the kept record.
 */
import { accountBed } from '../../../../testing/account-fakes';
import { MemoryKeyValueStore, flush } from '../../../../testing/fakes';
import { AppLocale } from '../../../core/config/app-locale';
import { KeyValueStore } from '../../../core/platform/key-value-store';
import { digestPassword, passwordMatches } from '../../../core/shared/password-digest';
import type { CustomerRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { MyAccountPage } from './my-account.page';
import { PASSWORD_NOT_CHECKED } from './profile-rules';

/**
 * A record with the server's field names, such as first_name. Its last name, phone and birth date
 * differ from those in setup, so a record taken from the reply can be told from the old one.
 */
const serverUser = (extra: Record<string, unknown> = {}) => ({
  id: 7, first_name: 'Ana', last_name: 'Flores', phone: '999 222 333', dob: '1991-03-04', email: 'ana@example.com', password: 'secret1', ...extra,
});

/**
 * Async because the digest must be ready before the page is built. The `customer` fields are
 * spread last, so a test can replace any default, and an explicit undefined removes a value.
 */
async function setup(customer: Partial<CustomerRecord> = {}) {
  const store = new MemoryKeyValueStore();
  const shared = {
    customerData: {
      customers_id: 7, customers_firstname: 'Ana', customers_lastname: 'Quispe', phone: '999 111 222',
      customers_dob: '1990-05-14', password: await digestPassword('secret1'), ...customer,
    } as CustomerRecord,
    toast: vi.fn(),
    // Like the real one: the password is kept as a salted digest.
    login: vi.fn(async (user: CustomerRecord) => {
      // The plain password is taken off the record first and only a text is put back, as a digest.
      // A record without a password therefore stays without one.
      const password = user.password;
      delete user.password;
      if (typeof password === 'string') user.password = await digestPassword(password);
      // Renames the server's fields to the ones the page reads, so the updated last name can be
      // checked on customerData.
      shared.customerData = { ...user, customers_id: user.id, customers_firstname: user.first_name, customers_lastname: user.last_name };
    }),
  } satisfies Partial<SharedDataService>;
  // The language code comes as a promise, so the page learns its locale some time after it was
  // built.
  const locale = { languageCode: async () => 'es' } satisfies Partial<AppLocale>;
  const bed = accountBed({ updatecustomerinfo: { success: 1, message: 'Customer information has been Updated successfully', data: [serverUser()] } }, {
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: KeyValueStore, useValue: store },
      { provide: AppLocale, useValue: locale },
    ],
  });
  const page = bed.build(() => new MyAccountPage());
  // Every test therefore starts with a form already prefilled from the customer.
  page.ionViewWillEnter();
  const sent = () => bed.backend.bodies('updatecustomerinfo');
  return { ...bed, page, shared, store, sent };
}

describe('MyAccountPage', () => {
  it('gives the date picker the locale of the app language once it is known', async () => {
    const t = await setup();
    await flush();
    expect(t.page.locale).toBe('es');
  });

  it('prefills from the customer and sends all nine fields in order, the profile only', async () => {
    const t = await setup();
    // The stored day '1990-05-14' becomes midnight UTC in ISO form, and the same text goes out in
    // the request below.
    expect(t.page.myAccountData.customers_dob).toBe('1990-05-14T00:00:00.000Z');
    t.page.myAccountData.customers_lastname = 'Flores';
    await t.page.updateInfo();
    expect(t.backend.endpoints()).toEqual(['updatecustomerinfo']);
    // Entries are compared so that the order counts as well as the values. Both password fields go
    // out empty when only the profile changes.
    expect(Object.entries(t.sent()[0] ?? {})).toEqual(Object.entries({
      customers_firstname: 'Ana', customers_lastname: 'Flores', phone: '999 111 222', currentPassword: '', password: '',
      customers_dob: '1990-05-14T00:00:00.000Z', customers_id: 7, image_id: 0, customers_telephone: '',
    }));
    expect(t.shared.toast).toHaveBeenCalledWith('Customer information has been Updated successfully');
    // The fake login is what fills customerData from a server record, so this name shows that the
    // reply was handed to it.
    expect(t.shared.customerData.customers_lastname).toBe('Flores');
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('stays busy until the update has an answer: a second Update sends nothing', async () => {
    const t = await setup();
    const held = t.backend.hold('updatecustomerinfo');
    const first = t.page.updateInfo();
    // Lets the first update get as far as the held request before the second one is tried.
    await flush();
    expect(t.page.busy).toBe(true);
    await t.page.updateInfo();
    expect(held).toHaveLength(1);
    held[0].fail();
    await first;
    // The held request ends in a failure, which must release the page again and show its message
    // as the last toast.
    expect([t.page.busy, t.shared.toast.mock.calls.at(-1)]).toEqual([false, ['Error while Updating!']]);
  });

  // In both rows there is nothing the typed password could be compared with. The page must refuse
  // the change itself rather than leave the decision to the server.
  it.each([
    ['a damaged digest', 'pbkdf2$many$zz$00'],
    ['no digest', undefined],
  ])('with %s kept, a password change says it cannot be checked and sends nothing', async (_, password) => {
    const t = await setup({ password });
    Object.assign(t.page.myAccountData, { currentPassword: 'secret1', password: 'new-one' });
    // A digest that cannot be read must end in a message, not in a rejected promise.
    await expect(t.page.updateInfo()).resolves.toBeUndefined();
    expect(t.shared.toast).toHaveBeenCalledWith(PASSWORD_NOT_CHECKED);
    expect(t.backend.sent).toEqual([]);
    expect(t.page.busy).toBe(false);
  });

  it('sends no made-up date of birth and keeps the phone as text', async () => {
    // Undefined overrides the defaults of setup; the missing date and phone must go out as empty
    // texts.
    const t = await setup({ customers_dob: undefined, phone: undefined });
    await t.page.updateInfo();
    expect(t.sent()[0]).toMatchObject({ customers_dob: '', phone: '' });
  });

  // Filling in only one of the two fields asks for the other, and a wrong current password is
  // turned down. All three stop before any request.
  it.each([
    ['', 'new-one', 'Please Enter Your Current Password!'],
    ['secret1', '', 'Please Enter Your New Password!'],
    ['wrong', 'new-one', 'Current Password is Wrong!'],
  ])('current %j with new %j: %j and nothing is sent', async (current, next, message) => {
    const t = await setup();
    Object.assign(t.page.myAccountData, { currentPassword: current, password: next });
    await t.page.updateInfo();
    expect(t.shared.toast).toHaveBeenCalledWith(message);
    expect(t.backend.sent).toEqual([]);
  });

  it('a matching current password sends both as typed; the new one replaces the digest and the fields empty', async () => {
    const t = await setup();
    Object.assign(t.page.myAccountData, { currentPassword: 'secret1', password: 'new-one' });
    // The reply brings no password and gives success as text. The new digest can therefore only
    // come from what was typed into the form.
    t.backend.answer('updatecustomerinfo', { success: '1', message: 'Updated', data: [serverUser({ password: undefined })] });
    await t.page.updateInfo();
    expect(t.sent()[0]).toMatchObject({ currentPassword: 'secret1', password: 'new-one' });
    // Digests are salted, so equal passwords do not give equal texts and the comparison has to go
    // through passwordMatches.
    expect(await passwordMatches('new-one', t.shared.customerData.password)).toBe(true);
    expect(t.page.myAccountData).toMatchObject({ currentPassword: '', password: '' });
  });

  it('a reply without a password keeps the digest of the current one', async () => {
    const t = await setup();
    // No password was typed either, so the digest kept from setup has to be carried over to the
    // new record.
    t.backend.answer('updatecustomerinfo', { success: 1, message: 'Updated', data: [serverUser({ password: undefined })] });
    await t.page.updateInfo();
    expect(await passwordMatches('secret1', t.shared.customerData.password)).toBe(true);
    // The fake login writes nothing to the store, so this copy was saved separately and must hold
    // the digest too.
    expect(await passwordMatches('secret1', t.store.value<CustomerRecord>('customerData')?.password)).toBe(true);
  });

  // An answer may be a fixed reply or a function; the function here rejects, as a lost connection
  // would.
  it.each([
    ['refused', { success: 0, message: 'Current password is wrong' }, 'Current password is wrong'],
    ['failed', () => Promise.reject(new Error('offline')), 'Error while Updating!'],
  ])('%s: the message shows and the form keeps everything', async (_case, answer, message) => {
    const t = await setup();
    Object.assign(t.page.myAccountData, { currentPassword: 'secret1', password: 'new-one' });
    t.backend.answer('updatecustomerinfo', answer);
    await t.page.updateInfo();
    expect(t.shared.toast).toHaveBeenCalledWith(message);
    expect(t.shared.login).not.toHaveBeenCalled();
    // The typed passwords survive, so the shopper can try again without entering them a second
    // time.
    expect(t.page.myAccountData).toMatchObject({ currentPassword: 'secret1', password: 'new-one' });
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('a return to the screen replaces unsaved profile edits but keeps typed passwords', async () => {
    const t = await setup();
    // One profile field and one password field are changed, since a new entry treats the two kinds
    // differently.
    Object.assign(t.page.myAccountData, { customers_firstname: 'Changed', currentPassword: 'typed' });
    // The second entry, after the one in setup: the name is read from the customer again, while
    // the typed password is left alone.
    t.page.ionViewWillEnter();
    expect(t.page.myAccountData).toMatchObject({ customers_firstname: 'Ana', currentPassword: 'typed' });
  });
});
