import { isPasswordDigest, passwordMatches } from '../../../core/shared/password-digest';
import type { CustomerRecord } from '../../../core/shared/records';
import { textOf } from '../../../core/values';

/** The form of the profile screen, and the body of `updatecustomerinfo`, in its order. */
export interface ProfileForm {
  customers_firstname: string;
  customers_lastname: string;
  phone: string;
  currentPassword: string;
  password: string;
  customers_dob: string;
  customers_id: unknown;
  image_id: number;
  customers_telephone: string;
}

export function newProfileForm(): ProfileForm {
  return {
    customers_firstname: '',
    customers_lastname: '',
    phone: '',
    currentPassword: '',
    password: '',
    customers_dob: '',
    customers_id: '',
    image_id: 0,
    customers_telephone: '',
  };
}


/**
 * A stored date of birth as an ISO date-time text in UTC; "" when the customer
 * gave none or it is no date, so no made-up date is ever sent.
 */
export function dateOfBirth(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = new Date(value.trim());
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** The customer's values for the profile fields; the passwords and the fixed fields keep theirs. */
export function prefill(form: ProfileForm, customer: CustomerRecord): void {
  form.customers_firstname = textOf(customer.customers_firstname);
  form.customers_lastname = textOf(customer.customers_lastname);
  form.phone = textOf(customer.phone);
  form.customers_dob = dateOfBirth(customer.customers_dob);
}

/** "DD/MM/YYYY" of an ISO date text, "" for none. */
export function displayDate(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** Said when the device keeps no usable digest to check the current password against. */
export const PASSWORD_NOT_CHECKED = 'Your password cannot be checked on this device. Please log out and log in again.';

/**
 * What keeps the form from being sent, or null: both passwords or none, and
 * the current one must match the salted digest kept since login.
 */
export async function passwordProblem(current: string, next: string, digest: unknown): Promise<string | null> {
  if (current === '' && next !== '') return 'Please Enter Your Current Password!';
  if (current !== '' && next === '') return 'Please Enter Your New Password!';
  if (current !== '' && !isPasswordDigest(digest)) return PASSWORD_NOT_CHECKED;
  if (current !== '' && !(await passwordMatches(current, digest))) return 'Current Password is Wrong!';
  return null;
}
