import { FakeLoading } from '../../../testing/fakes';
import {
  type SignUpForm,
  loginFormValid,
  readAccountReply,
  sendAccountForm,
  signUpFormValid,
} from './account-form';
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
    expect(signUpFormValid({ ...full, ...change })).toBe(expected);
  });
});

describe('readAccountReply', () => {
  it.each([
    ['success 1 with a record', { success: 1, data: [user] }, { kind: 'done', user }],
    ['success "1" with a record', { success: '1', data: [user], message: 'ok' }, { kind: 'done', user }],
    ['success without data', { success: 1, message: 'Data has been returned' }, { kind: 'refused', message: 'Data has been returned' }],
    ['a record whose id is an object', { success: 1, data: [{ ...user, id: { id: 7 } }], message: 'x' }, { kind: 'refused', message: 'x' }],
    ['success with an empty list', { success: 1, data: [] }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['success with a list of no record', { success: 1, data: [null] }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['refused 0', { success: 0, message: 'Invalid email or password' }, { kind: 'refused', message: 'Invalid email or password' }],
    ['refused "0" without message', { success: '0' }, { kind: 'refused', message: REQUEST_REFUSED }],
    ['refused ""', { success: '', message: 'No' }, { kind: 'refused', message: 'No' }],
    ['another success', { success: 2, message: 'x' }, { kind: 'ignored' }],
    ['no success at all', { message: 'x' }, { kind: 'ignored' }],
    ['no object', 'oops', { kind: 'ignored' }],
  ])('%s', (_case, reply, expected) => {
    expect(readAccountReply(reply)).toEqual(expected);
  });
});

describe('sendAccountForm', () => {
  function setup(reply: () => Promise<unknown>) {
    const deps = {
      account: { sendAccountForm: vi.fn(reply) },
      shared: { login: vi.fn().mockResolvedValue(undefined), toast: vi.fn().mockResolvedValue(undefined) },
      loading: new FakeLoading(),
    };
    const screen: BusyForm = { errorMessage: 'old message', busy: false };
    return { deps, screen };
  }
  const body = { email: 'ana@example.com', password: ' pass ' };

  it('logs the customer in with the first record and lets the screen close', async () => {
    const { deps, screen } = setup(() => Promise.resolve({ success: 1, data: [user, { id: 8 }] }));
    expect(await sendAccountForm(deps, screen, 'processlogin', body)).toBe(true);
    expect(deps.account.sendAccountForm).toHaveBeenCalledWith('processlogin', { email: 'ana@example.com', password: ' pass ' });
    expect(deps.shared.login).toHaveBeenCalledWith(user);
    expect(deps.loading.calls).toEqual(['show', 'hide']);
    expect(screen.errorMessage).toBe('');
  });

  it.each([
    ['a refusal', { success: 0, message: 'Email address is already exist' }, 'Email address is already exist'],
    ['a success without record', { success: 1, data: [], message: '' }, REQUEST_REFUSED],
  ])('%s stays open with the message on the error line', async (_case, reply, message) => {
    const { deps, screen } = setup(() => Promise.resolve(reply));
    expect(await sendAccountForm(deps, screen, 'processregistration', body)).toBe(false);
    expect(deps.shared.login).not.toHaveBeenCalled();
    expect(screen).toEqual({ errorMessage: message, busy: false });
    expect(deps.loading.calls).toEqual(['show', 'hide']);
  });

  it.each([
    ['null', null],
    ['a list', [{ success: 1, data: [user] }]],
    ['a text', 'Service unavailable'],
    ['another success', { success: 2, message: 'x' }],
  ])('%s toasts the connection message and keeps the screen open', async (_case, reply) => {
    const { deps, screen } = setup(() => Promise.resolve(reply));
    expect(await sendAccountForm(deps, screen, 'processlogin', body)).toBe(false);
    expect(deps.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    expect(deps.shared.login).not.toHaveBeenCalled();
    expect(screen).toEqual({ errorMessage: '', busy: false });
  });

  it('a transport failure hides the indicator and toasts, with an empty error line', async () => {
    const { deps, screen } = setup(() => Promise.reject(new Error('Network failure')));
    expect(await sendAccountForm(deps, screen, 'processlogin', body)).toBe(false);
    expect(deps.loading.calls).toEqual(['show', 'hide']);
    expect(deps.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    expect(screen).toEqual({ errorMessage: '', busy: false });
  });

  it.each([
    ['the login fails', () => Promise.reject(new Error('no crypto')), () => Promise.resolve({ success: 1, data: [user] })],
    ['the login throws at once', () => { throw new Error('boom'); }, () => Promise.resolve({ success: 1, data: [user] })],
  ])('when %s the screen is released with a message and nothing is left unhandled', async (_, login, reply) => {
    const { deps, screen } = setup(reply);
    deps.shared.login.mockImplementation(login);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await sendAccountForm(deps, screen, 'processlogin', body)).toBe(false);
    warn.mockRestore();
    expect(deps.loading.calls).toEqual(['show', 'hide']);
    expect(screen).toEqual({ errorMessage: REQUEST_REFUSED, busy: false });
  });

  it('a failing toast after a transport failure still releases the screen', async () => {
    const { deps, screen } = setup(() => Promise.reject(new Error('Network failure')));
    deps.shared.toast.mockRejectedValue(new Error('no overlay'));
    expect(await sendAccountForm(deps, screen, 'processlogin', body)).toBe(false);
    expect(screen.busy).toBe(false);
    expect(deps.loading.calls).toEqual(['show', 'hide']);
  });

  it('sends one request while one is out, and the error line is cleared as it starts', async () => {
    let answer!: (reply: unknown) => void;
    const { deps, screen } = setup(() => new Promise((resolve) => (answer = resolve)));
    const first = sendAccountForm(deps, screen, 'processregistration', body);
    expect(screen).toEqual({ errorMessage: '', busy: true });
    expect(await sendAccountForm(deps, screen, 'processregistration', body)).toBe(false);
    expect(deps.account.sendAccountForm).toHaveBeenCalledTimes(1);
    answer({ success: 1, data: [user] });
    expect(await first).toBe(true);
    expect(deps.shared.login).toHaveBeenCalledTimes(1);
  });
});
