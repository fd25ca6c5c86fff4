import type { AccountApi } from '../../core/api/account-api';
import { hasScalarId, isDone, isRefused, replyList } from '../../core/api/replies';
import type { CustomerRecord } from '../../core/shared/records';
import type { SharedDataService } from '../../core/shared/shared-data.service';
import { isPlainObject } from '../../core/values';
import { allFilled, isEmailAddress } from './form-rules';
import { CONNECTION_PROBLEM } from '../../core/messages';
import { refusalMessage } from '../../core/api/refusal-message';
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

export type AccountReply =
  | { kind: 'done'; user: CustomerRecord }
  | { kind: 'refused'; message: string }
  | { kind: 'ignored' };

/** Judges a login or sign-up reply; a success without a user record is no success. */
export function readAccountReply(reply: unknown): AccountReply {
  if (isDone(reply)) {
    const user = replyList(reply, 'data')[0];
    // The record's id becomes the customer's id in every later request.
    if (isPlainObject(user) && hasScalarId(user, 'id')) return { kind: 'done', user: user as CustomerRecord };
    return { kind: 'refused', message: refusalMessage(reply) };
  }
  return isRefused(reply) ? { kind: 'refused', message: refusalMessage(reply) } : { kind: 'ignored' };
}

export interface AccountDeps extends SubmitDeps {
  account: Pick<AccountApi, 'sendAccountForm'>;
  shared: Pick<SharedDataService, 'login' | 'toast'>;
}

/**
 * Sends a login or sign-up form and logs the customer in on success.
 * Resolves true when the screen may close. One request at a time.
 */
export function sendAccountForm(
  deps: AccountDeps,
  screen: BusyForm,
  endpoint: 'processlogin' | 'processregistration',
  body: object,
): Promise<boolean> {
  return submitForm(
    deps,
    screen,
    () => deps.account.sendAccountForm(endpoint, body),
    async (reply) => {
      const outcome = readAccountReply(reply);
      if (outcome.kind === 'done') {
        await deps.shared.login(outcome.user);
        return true;
      }
      if (outcome.kind === 'refused') screen.errorMessage = outcome.message;
      // A reply that cannot be read says nothing: the shopper hears the same as for no reply.
      else showToast(deps, CONNECTION_PROBLEM);
      return false;
    },
  );
}
