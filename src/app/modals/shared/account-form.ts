import type { AccountReply } from '../../core/api/account-replies';
import type { SharedDataService } from '../../core/shared/shared-data.service';
import { allFilled, isEmailAddress } from './form-rules';
import { CONNECTION_PROBLEM } from '../../core/messages';
import { type BusyForm, type SubmitDeps, showToast, submitForm } from './submit-form';

export interface LoginForm {
  email: string;
  password: string;
}

export interface SignUpForm {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  customers_telephone: string;
}

export function loginFormValid(form: LoginForm): boolean {
  return allFilled([form.email, form.password]);
}

export function signUpFormValid(form: SignUpForm): boolean {
  const { customers_firstname, customers_lastname, email, password, customers_telephone } = form;
  return allFilled([customers_firstname, customers_lastname, email, password, customers_telephone]) && isEmailAddress(email);
}

export interface AccountDeps extends SubmitDeps {
  shared: Pick<SharedDataService, 'login' | 'toast'>;
}

/**
 * Sends a login or sign-up form and logs the customer in on success.
 * Resolves true when the screen may close. One request at a time.
 */
export function sendAccountForm(deps: AccountDeps, screen: BusyForm, send: () => Promise<AccountReply>): Promise<boolean> {
  return submitForm(deps, screen, send, async (outcome) => {
    if (outcome.kind === 'done') {
      await deps.shared.login(outcome.user);
      return true;
    }
    if (outcome.kind === 'refused') screen.errorMessage = outcome.message;
    // A reply that cannot be read says nothing: the shopper hears the same as for no reply.
    else showToast(deps, CONNECTION_PROBLEM);
    return false;
  });
}
