/*
 * Covers the password-reset modal from its empty start through success, refusal and a failed
 * request. Each outcome is told apart by where its text goes and whether the modal closes: a
 * success toasts and dismisses, a refusal fills the error line, a failure toasts the connection
 * text, and the last two stay open.
 */
import { accountBed } from '../../../testing/account-fakes';
import type { Answer } from '../../../testing/fake-backend';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { CONNECTION_PROBLEM } from '../../core/messages';
import { ForgotPasswordPage } from './forgot-password.page';

function setup(answer: Answer, email = 'demo@example.com') {
  const shared = { toast: vi.fn().mockResolvedValue(undefined) } satisfies Partial<SharedDataService>;
  const bed = accountBed({ forgotpassword: answer }, { providers: [{ provide: SharedDataService, useValue: shared }] });
  const page = bed.build(() => new ForgotPasswordPage());
  // An empty argument leaves the page's own initial value alone, so the first test sees the real
  // starting state.
  if (email !== '') page.formData.email = email;
  return { ...bed, page, shared };
}

describe('ForgotPasswordPage', () => {
  it('starts with an empty field, a hidden error line and a disabled button', () => {
    const t = setup({}, '');
    expect(t.page.formData).toEqual({ email: '' });
    expect(t.page.errorMessage).toBe('');
    expect(t.page.canSubmit).toBe(false);
  });

  it('on success toasts the reply message and closes', async () => {
    const t = setup({ success: '1', message: 'Password reset link has been sent to your email address' });
    await t.page.forgetPassword();
    // The whole body is compared, so an additional field in the request would fail here.
    expect(t.backend.bodies('forgotpassword')).toEqual([{ email: 'demo@example.com' }]);
    expect(t.shared.toast).toHaveBeenCalledWith('Password reset link has been sent to your email address');
    expect(t.modals.log).toEqual(['dismiss']);
    expect(t.loading.calls).toEqual(['show', 'hide']);
  });

  it('a refusal goes to the error line and the modal stays', async () => {
    const t = setup({ success: '0', message: 'Email address does not exist' });
    await t.page.forgetPassword();
    expect(t.page.errorMessage).toBe('Email address does not exist');
    expect(t.modals.log).toEqual([]);
    // The address is still in the field and the button works again, so the user can correct it and
    // retry.
    expect(t.page.canSubmit).toBe(true);
  });

  it('a transport failure toasts and leaves the modal open, ready for another try', async () => {
    const t = setup({});
    t.backend.fail('forgotpassword');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await t.page.forgetPassword();
    debug.mockRestore();
    expect(t.page.canSubmit).toBe(true);
    expect(t.shared.toast).toHaveBeenCalledWith(CONNECTION_PROBLEM);
    // The indicator is hidden once even though the request failed.
    expect(t.loading.calls).toEqual(['show', 'hide']);
    expect(t.modals.log).toEqual([]);
  });
});
