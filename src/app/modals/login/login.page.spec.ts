/*
 * Runs the login modal as a plain object, without rendering its template. `setup` builds the page
 * in a test bed with a scripted answer for `processlogin` and a stub in place of the shared
 * service. The tests fill the form or call a page method, then read what was recorded: requests
 * sent, calls on the stub and the ordered log of modal actions.
 */
import { accountBed } from '../../../testing/account-fakes';
import type { Answer } from '../../../testing/fake-backend';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { SignUpPage } from '../sign-up/sign-up.page';
import { LoginPage } from './login.page';

function setup(answer: Answer = { success: 1, data: [{ id: 1, first_name: 'Demo' }] }) {
  // `login` resolves at once by default; a test can make it reject to play a failure that comes
  // after the server has accepted the form.
  const shared = { login: vi.fn().mockResolvedValue(undefined), toast: vi.fn() } satisfies Partial<SharedDataService>;
  const bed = accountBed({ processlogin: answer }, { providers: [{ provide: SharedDataService, useValue: shared }] });
  const page = bed.build(() => new LoginPage());
  return { ...bed, page, shared };
}

describe('LoginPage', () => {
  it('sends the two fields as typed and closes after the login', async () => {
    const t = setup();
    // The leading space here and the trailing one in the password must reach the request body
    // unchanged, so trimming either field would break this test.
    t.page.formData.email = ' demo@example.com';
    t.page.formData.password = 'demo123 ';
    await t.page.login();
    expect(t.backend.endpoints()).toEqual(['processlogin']);
    expect(t.backend.bodies('processlogin')).toEqual([{ email: ' demo@example.com', password: 'demo123 ' }]);
    expect(t.shared.login).toHaveBeenCalledWith({ id: 1, first_name: 'Demo' });
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it('a fresh modal starts empty, without an error line and with the button disabled', () => {
    const t = setup();
    expect([t.page.formData, t.page.errorMessage, t.page.canSubmit]).toEqual([{ email: '', password: '' }, '', false]);
  });

  it.each([
    ['the request fails', (t: ReturnType<typeof setup>) => t.backend.fail('processlogin')],
    ['keeping the customer fails', (t: ReturnType<typeof setup>) => t.shared.login.mockRejectedValue(new Error('no crypto'))],
  ])('when %s the modal stays open and can be sent again', async (_, fault) => {
    const t = setup();
    // One fault hits the request, the other the step after an accepted reply; both must leave the
    // form filled and ready to send.
    fault(t);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    t.page.formData = { email: 'demo@example.com', password: 'demo123' };
    await t.page.login();
    expect(t.modals.log).toEqual([]);
    expect(t.page.busy).toBe(false);
    expect(t.page.canSubmit).toBe(true);
    vi.restoreAllMocks();
  });

  it('sends nothing while a field is empty', async () => {
    const t = setup();
    t.page.formData.email = 'demo@example.com';
    expect(t.page.canSubmit).toBe(false);
    // Calls the method directly, past the disabled button, to show that sending is also blocked in
    // code.
    await t.page.login();
    expect(t.backend.sent).toEqual([]);
  });

  it('"Register" closes the login modal before the sign-up modal is created', async () => {
    const t = setup();
    t.page.openSignUpPage();
    // The method returns no promise to await, so one microtask turn lets the `create` call reach
    // the log.
    await Promise.resolve();
    expect(t.modals.log).toEqual(['dismiss', 'create']);
    expect(t.modals.created[0].component).toBe(SignUpPage);
  });

  it('the forgot-password modal opens over the login modal, which stays', async () => {
    const t = setup();
    t.page.formData.email = 'typed';
    t.page.openForgetPasswordPage();
    await Promise.resolve();
    expect(t.modals.log).toEqual(['create']);
    expect(t.modals.created[0].component).toBe(ForgotPasswordPage);
    expect(t.page.formData.email).toBe('typed');
  });
});
