import { ModalController } from '@ionic/angular/standalone';

import { injected } from '../../../testing/injected';
import { FakeLoading } from '../../../testing/fakes';
import { ConfigService } from '../../core/config/config.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { CONNECTION_PROBLEM } from '../../core/messages';
import { ForgotPasswordPage } from './forgot-password.page';

function setup(reply: () => Promise<unknown>, email = 'demo@example.com') {
  const config = { postHttp: vi.fn(reply) };
  const shared = { toast: vi.fn().mockResolvedValue(undefined) };
  const loading = new FakeLoading();
  const modals = new FakeModalController();
  const page = injected(() => new ForgotPasswordPage(), [
    [ConfigService, config],
    [SharedDataService, shared],
    [LoadingService, loading],
    [ModalController, modals.asController()],
  ]);
  if (email !== '') page.formData.email = email;
  return { page, config, shared, loading, modals };
}

describe('ForgotPasswordPage', () => {
  it('starts with an empty field, a hidden error line and a disabled button', () => {
    const t = setup(() => Promise.resolve({}), '');
    expect(t.page.formData).toEqual({ email: '' });
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSubmit).toBe(false);
  });

  it('on success toasts the reply message and closes', async () => {
    const t = setup(() => Promise.resolve({ success: '1', message: 'Password reset link has been sent to your email address' }));
    await t.page.forgetPassword();
    expect(t.config.postHttp).toHaveBeenCalledWith('forgotpassword', { email: 'demo@example.com' });
    expect(t.shared.toast).toHaveBeenCalledWith('Password reset link has been sent to your email address');
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('a refusal goes to the error line and the modal stays', async () => {
    const t = setup(() => Promise.resolve({ success: '0', message: 'Email address does not exist' }));
    await t.page.forgetPassword();
    expect(t.page.errorMessage).toBe('Email address does not exist');
    expect(t.modals.log).toEqual([]);
    expect(t.page.canSubmit).toBe(true);
  });

  it('a transport failure toasts and leaves the modal open, ready for another try', async () => {
    const t = setup(() => Promise.reject(new Error('offline')));
    await t.page.forgetPassword();
    expect(t.page.canSubmit).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.modals.log).toEqual([]);
  });
});
