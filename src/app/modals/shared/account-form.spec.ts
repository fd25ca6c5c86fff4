/*
 * Checks the validity rules of the login and sign-up forms, then the full path of sending one. In
 * the second part a real `AccountApi` talks to a fake backend, so raw replies pass through its
 * parsing before `sendAccountForm` acts on them. The outcome shows in four places: the returned
 * boolean, the screen's error line and busy flag, the loading calls and the stubbed `login` and
 * `toast`.
 */
import { AccountApi } from '../../core/api/account-api';
import { SharedDataService } from '../../core/shared/shared-data.service';
import type { Answer } from '../../../testing/fake-backend';
import { accountBed } from '../../../testing/account-fakes';
import { type SignUpForm, loginFormValid, sendAccountForm, signUpFormValid } from './account-form';
import { CONNECTION_PROBLEM, REQUEST_REFUSED } from '../../core/messages';
import type { BusyForm } from './submit-form';

const user = { id: 7, first_name: 'Ana', last_name: 'Quispe', email: 'ana@example.com' };

describe('login and sign-up validity', () => {
  it.each([
    [{ email: '', password: '' }, false],
    [{ email: 'ana', password: '' }, false],
    [{ email: '', password: 'x' }, false],
    [{ email: 'no-at-sign', password: ' ' }, true],
    [{ email: '  ', password: '  ' }, true],
  ])('login %o is valid: %s', (form, expected) => {
    // Login only asks for two non-empty fields: "no-at-sign" passes, and so do spaces, since
    // nothing is trimmed.
    expect(loginFormValid(form)).toBe(expected);
  });

  const full: SignUpForm = {
    customers_firstname: 'Ana',
    customers_lastname: 'Quispe',
    email: 'ana@example.com',
    password: 'secret',
    customers_telephone: '999',
  };
  it.each([
    ['all five filled', {}, true],
    ['a field of spaces', { customers_lastname: '   ' }, true],
    ['an empty first name', { customers_firstname: '' }, false],
    ['an empty mobile', { customers_telephone: '' }, false],
    ['an empty password', { password: '' }, false],
    ['an e-mail without at sign', { email: 'ana.example.com' }, false],
    ['an e-mail of spaces', { email: '   ' }, false],
  ])('sign-up with %s is valid: %s', (_case, change, expected) => {
    // Lays the change over a complete form, so a false result comes from that one field. Three
    // spaces pass as a last name but fail as an e-mail, because the e-mail must also pass the
    // address check.
    expect(signUpFormValid({ ...full, ...change })).toBe(expected);
  });
});

describe('sendAccountForm', () => {
  function setup(answer: Answer) {
    // Handed over through `deps` and not injected, so the stub needs no provider in the test bed.
    const shared = { login: vi.fn().mockResolvedValue(undefined), toast: vi.fn().mockResolvedValue(undefined) } satisfies Partial<SharedDataService>;
    const bed = accountBed({ processlogin: answer, processregistration: answer });
    const account = bed.build(() => new AccountApi());
    const deps = { shared, loading: bed.loading };
    // Starts with an old message, so an empty error line later proves that sending cleared it.
    const screen: BusyForm = { errorMessage: 'old message', busy: false };
    // `body` is declared further down, which works because these closures read it only when a test
    // calls them.
    const login = () => sendAccountForm(deps, screen, () => account.login(body));
    const register = () => sendAccountForm(deps, screen, () => account.register(body));
    return { ...bed, deps, shared, screen, login, register };
  }
  const body = { email: 'ana@example.com', password: ' pass ' };

  it('logs the customer in with the first record and lets the screen close', async () => {
    const t = setup({ success: 1, data: [user, { id: 8 }] });
    expect(await t.login()).toBe(true);
    expect(t.backend.bodies('processlogin')).toEqual([{ email: 'ana@example.com', password: ' pass ' }]);
    // The reply holds two records; the first is used and the one with id 8 is ignored.
    expect(t.shared.login).toHaveBeenCalledWith(user);
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.screen.errorMessage).toBe('');
  });

  it.each([
    ['a refusal', { success: 0, message: 'Email address is already exist' }, 'Email address is already exist'],
    ['a success without record', { success: 1, data: [], message: '' }, REQUEST_REFUSED],
  ])('%s stays open with the message on the error line', async (_case, reply, message) => {
    const t = setup(reply);
    expect(await t.register()).toBe(false);
    expect(t.backend.endpoints()).toEqual(['processregistration']);
    expect(t.shared.login).not.toHaveBeenCalled();
    // The empty message of the second case is replaced by the general refusal text, so the shopper
    // never faces a blank error line.
    expect(t.screen).toEqual({ errorMessage: message, busy: false });
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['null', null],
    ['a list', [{ success: 1, data: [user] }]],
    ['a text', 'Service unavailable'],
    ['another success', { success: 2, message: 'x' }],
  ])('%s toasts the connection message and keeps the screen open', async (_case, reply) => {
    const t = setup(reply);
    expect(await t.login()).toBe(false);
    // These replies are neither a success nor a refusal that can be read, so they end like a lost
    // connection: a toast, and no text on the error line.
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    expect(t.shared.login).not.toHaveBeenCalled();
    expect(t.screen).toEqual({ errorMessage: '', busy: false });
  });

  it('a transport failure hides the indicator and toasts, with an empty error line', async () => {
    const t = setup(undefined);
    // Makes the request itself fail, so no reply reaches the outcome handler.
    t.backend.fail('processlogin');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await t.login()).toBe(false);
    debug.mockRestore();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    expect(t.screen).toEqual({ errorMessage: '', busy: false });
  });

  it.each([
    ['the login fails', () => Promise.reject(new Error('no crypto'))],
    ['the login throws at once', () => { throw new Error('boom'); }],
  ])('when %s the screen is released with a message and nothing is left unhandled', async (_, login) => {
    const t = setup({ success: 1, data: [user] });
    // Covers a rejected promise and a direct throw. The handler is async, so both reach the form
    // flow as a rejection.
    t.shared.login.mockImplementation(login);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await t.login()).toBe(false);
    warn.mockRestore();
    expect(t.loading.calls).toEqual(['show', 'hide']);
    // The server accepted the form but the customer could not be logged in; the general text goes
    // on the error line, where the lost connection above used a toast.
    expect(t.screen).toEqual({ errorMessage: REQUEST_REFUSED, busy: false });
  });

  it('a failing toast after a transport failure still releases the screen', async () => {
    const t = setup(undefined);
    t.backend.fail('processlogin');
    // Even the error report fails here; `busy` must still be reset, or the form could not be sent
    // again.
    t.shared.toast.mockRejectedValue(new Error('no overlay'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await t.login()).toBe(false);
    debug.mockRestore();
    expect(t.screen.busy).toBe(false);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('sends one request while one is out, and the error line is cleared as it starts', async () => {
    const t = setup(undefined);
    // Holds the reply back, so the first request stays open until the test answers it.
    const held = t.backend.hold('processregistration');
    const first = t.register();
    // The first call has not been awaited, so this shows that the flag and the error line are set
    // synchronously, before a second tap could get in.
    expect(t.screen).toEqual({ errorMessage: '', busy: true });
    // The second call is turned away with false at once and does not wait for the first.
    expect(await t.register()).toBe(false);
    await Promise.resolve();
    expect(held).toHaveLength(1);
    // Answering the held request lets the first call finish normally; the rejected second call has
    // not disturbed it, and the customer is logged in once.
    held[0].answer({ success: 1, data: [user] });
    expect(await first).toBe(true);
    expect(t.shared.login).toHaveBeenCalledTimes(1);
  });
});
