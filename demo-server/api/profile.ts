/*
 * Handles three form posts of the app: changed customer details, a device's notification switch
 * and a contact message. Each handler reads its fields from the body, returns a refusal as soon as
 * a check fails, and writes to the shop only after its last check, so a refused request changes
 * nothing. The router sends a returned refusal with status 200, so a client tells it apart by
 * success 0.
 */
import { isBlank, post, text, type ApiCall, type Routes } from './types.ts';

const refuse = (message: string) => ({ success: 0, data: [], message });

/** A date of birth as the app sends it (ISO date-time or date) kept as "YYYY-MM-DD"; "" when none. */
function dateOfBirth(value: string): string | undefined {
  // "" and undefined mean different things to the caller: "" is passed on to the update, undefined
  // is refused. "1990-05-17T00:00:00.000Z" gives "1990-05-17", while "17/05/1990" gives undefined.
  if (isBlank(value)) return '';
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value.trim());
  return match ? match[1] : undefined;
}

function updateCustomerInfo({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byId(body['customers_id']);
  if (!customer) return refuse('Customer not found');
  const firstName = text(body, 'customers_firstname');
  const lastName = text(body, 'customers_lastname');
  if (isBlank(firstName) || isBlank(lastName)) return refuse('Please fill in all required fields');
  const dob = dateOfBirth(text(body, 'customers_dob'));
  if (dob === undefined) return refuse('Please enter a valid date of birth');
  // An empty password means no change: the current one is then not asked for, and the update gets
  // no password key.
  const newPassword = text(body, 'password');
  if (newPassword !== '' && text(body, 'currentPassword') !== customer.password) {
    return refuse('Current password is wrong');
  }
  const updated = shop.accounts.update(customer.id, {
    first_name: firstName,
    last_name: lastName,
    // A phone number may come as a number from a numeric field; it is kept as text.
    phone: text(body, 'phone'),
    dob,
    ...(newPassword !== '' ? { password: newPassword } : {}),
  });
  return { success: 1, data: [{ ...updated }], message: 'Customer information has been Updated successfully' };
}

function notifyMe({ body, shop }: ApiCall): unknown {
  const deviceId = text(body, 'device_id').trim();
  if (deviceId === '') return refuse('This device is not registered for notifications');
  const isNotify = body['is_notify'];
  // The comparison is strict, so the text "1" and true are refused just like a missing field.
  if (isNotify !== 0 && isNotify !== 1) return refuse('Please send is_notify as 0 or 1');
  shop.notifications.set(deviceId, isNotify === 1);
  return {
    success: 1,
    data: [],
    message: isNotify === 1 ? 'Notifications are turned on' : 'Notifications are turned off',
  };
}

function contactUs({ body, shop }: ApiCall): unknown {
  const entry = { name: text(body, 'name'), email: text(body, 'email'), message: text(body, 'message') };
  // text() turns a missing field into "", so this one check catches absent and blank fields alike.
  if (Object.values(entry).some(isBlank)) return refuse('Please fill in all required fields');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(entry.email.trim())) return refuse('Please enter a valid email address');
  shop.contactMessages.push(entry);
  return { success: 1, data: [], message: 'Your message has been sent successfully' };
}

export const profileRoutes: Routes = {
  updatecustomerinfo: post(updateCustomerInfo),
  notify_me: post(notifyMe),
  contactus: post(contactUs),
};
