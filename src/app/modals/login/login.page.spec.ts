import { ModalController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLoading } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { SignUpPage } from '../sign-up/sign-up.page';
import { LoginPage } from './login.page';

function setup(reply: unknown = { success: 1, data: [{ id: 1, first_name: 'Demo' }] }) {
  const config = { postHttp: vi.fn().mockResolvedValue(reply) };
  const shared = { login: vi.fn().mockResolvedValue(undefined), toast: vi.fn() };
  const modals = new FakeModalController();
  const page = injected(() => new LoginPage(), [
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, new FakeLoading()],
    [ModalController, modals.asController()],
  ]);
  return { page, config, shared, modals };
}

describe('LoginPage', () => {
  it('sends the two fields as typed and closes after the login', async () => {
    const t = setup();
    t.page.formData.email = ' demo@example.com';
    t.page.formData.password = 'demo123 ';
    await t.page.login();
    expect(t.config.postHttp).toHaveBeenCalledWith('processlogin', { email: ' demo@example.com', password: 'demo123 ' });
    expect(t.shared.login).toHaveBeenCalledWith({ id: 1, first_name: 'Demo' });
    expect(t.modals.log).toEqual(['dismiss']);
  });

  it('a fresh modal starts empty, without an error line and with the button disabled', () => {
    const t = setup();
    expect([t.page.formData, t.page.errorMessage, t.page.canSubmit]).toEqual([{ email: '', password: '' }, '', false]);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline')), vi.fn().mockResolvedValue(undefined)],
    ['keeping the customer fails', () => Promise.resolve({ success: 1, data: [{ id: 1 }] }), vi.fn().mockRejectedValue(new Error('no crypto'))],
  ])('when %s the modal stays open and can be sent again', async (_, reply, login) => {
    const t = setup();
    t.config.postHttp.mockImplementation(reply);
    t.shared.login = login;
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
    await t.page.login();
    expect(t.config.postHttp).not.toHaveBeenCalled();
  });

  it('"Register" closes the login modal before the sign-up modal is created', async () => {
    const t = setup();
    t.page.openSignUpPage();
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
