/*
 * Runs the session service over a fake store and checks what login and logOut leave both in memory
 * and in that store. The login tests cover a working digest and a missing Web Crypto. The others
 * cover what a logout clears and which records count as logged out.
 */
import { flush } from '../../../testing/fakes';
import { sharedSetup as setup, storedLine } from '../../../testing/shared-fakes';
import { passwordMatches } from './password-digest';

describe('CustomerSessionService', () => {
  const user = { id: 12, first_name: 'Ana', last_name: 'Ruiz', phone: '555', dob: '1990-01-01', email: 'a@x.pe', password: 'pa55' };

  it('login keeps the record with its aliases and a digest in place of the password', async () => {
    const t = setup();
    const { session } = t.make();
    // login changes the record it is given, deleting the password and adding the aliases, so a
    // copy keeps the shared user intact.
    const record = { ...user };
    await session.login(record);
    expect(session.customerData).toBe(record);
    expect(record).toMatchObject({
      customers_id: 12,
      customers_telephone: '555',
      customers_firstname: 'Ana',
      customers_lastname: 'Ruiz',
      customers_dob: '1990-01-01',
    });
    // Searching the whole serialised record finds the plain password under whatever field it might
    // have been stored.
    expect(JSON.stringify(t.store.value('customerData'))).not.toContain('pa55');
    expect(await passwordMatches('pa55', record.password)).toBe(true);
    expect(session.isLoggedIn()).toBe(true);
    expect(session.getNameFirstLetter()).toBe('A');
  });

  it('login without Web Crypto keeps the customer without any password field', async () => {
    const t = setup();
    const { session } = t.make();
    // An empty crypto object has no subtle, so no digest can be made and login has to go on
    // without one.
    vi.stubGlobal('crypto', {});
    try {
      await session.login({ ...user });
    } finally {
      vi.unstubAllGlobals();
    }
    expect(session.customerData).toMatchObject({ customers_id: 12, customers_firstname: 'Ana' });
    // An undefined password would still count as a field here; login passes because it deletes the
    // key.
    expect('password' in session.customerData).toBe(false);
    expect(t.store.value('customerData')).not.toHaveProperty('password');
    expect(session.isLoggedIn()).toBe(true);
  });

  it('logOut forgets the customer but keeps the cart', async () => {
    const t = setup({ customerData: { customers_id: 1 }, cartProducts: [storedLine(1, 1)] });
    const { session, shared } = t.make();
    // The cart has to be read from the store before the logout, or its length would say nothing
    // about what logOut keeps.
    await shared.storedListsRead;
    session.logOut();
    // logOut returns before its store write has settled, so the test lets pending work finish.
    await flush();
    expect(session.customerData).toEqual({});
    expect(t.store.value('customerData')).toEqual({});
    expect(shared.cartProducts).toHaveLength(1);
    expect(t.loading.calls).toEqual(['autoHide 500']);
  });

  it.each([[{}], [{ customers_id: null }]])('%j counts as logged out', (customer) => {
    const { session } = setup().make();
    session.customerData = customer;
    expect(session.isLoggedIn()).toBe(false);
  });
});
