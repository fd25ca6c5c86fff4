/*
 * Answers the login, sign-up, password reset and like requests of the app. The handlers read their
 * fields from the request body, look things up in the accounts and catalogue of the shop they are
 * given, and keep no state themselves. A refusal is an ordinary reply with success 0, an empty
 * data list and a message, not a thrown error.
 */
import type { Customer } from '../shop/accounts.ts';
import { isBlank, post, text, type ApiCall, type Routes } from './types.ts';

// Login and sign-up hand the whole user record to the app, password included:
// the profile screen compares the current password with it.
const userData = (customer: Customer) => [{ ...customer }];

/**
 * An unknown address and a wrong password share one reply. The password is compared exactly, case
 * included.
 */
function processLogin({ body, shop }: ApiCall): unknown {
  const customer = shop.accounts.byEmail(text(body, 'email'));
  if (!customer || customer.password !== text(body, 'password')) {
    return { success: 0, data: [], message: 'Invalid email or password' };
  }
  return { success: 1, data: userData(customer), message: 'Data has been returned successfully!' };
}

function processRegistration({ body, shop }: ApiCall): unknown {
  // Each value collected here is required, because the blank check below runs over the whole
  // object. An optional field would have to stay out of that check.
  const entry = {
    firstName: text(body, 'customers_firstname'),
    lastName: text(body, 'customers_lastname'),
    email: text(body, 'email'),
    password: text(body, 'password'),
    phone: text(body, 'customers_telephone'),
  };
  if (Object.values(entry).some(isBlank)) {
    return { success: 0, data: [], message: 'Please fill in all required fields' };
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(entry.email.trim())) {
    return { success: 0, data: [], message: 'Please enter a valid email address' };
  }
  // Must come before register, so that a second sign-up with a known address creates nothing.
  if (shop.accounts.byEmail(entry.email)) {
    return { success: 0, data: [], message: 'Email address is already exist' };
  }
  const customer = shop.accounts.register(entry);
  return { success: 1, data: userData(customer), message: 'Sign Up successfully!' };
}

function forgotPassword({ body, shop }: ApiCall): unknown {
  // The demo sends no mail; it only tells whether the address is known.
  return shop.accounts.byEmail(text(body, 'email'))
    ? { success: '1', data: [], message: 'Password reset link has been sent to your email address' }
    : { success: '0', data: [], message: 'Email address does not exist' };
}

/**
 * Makes the handler for one direction, so liking and unliking share the same lookups and the same
 * reply.
 */
function changeLike(liked: boolean) {
  return ({ body, shop }: ApiCall): unknown => {
    const customer = shop.accounts.byId(body['liked_customers_id']);
    const product = shop.catalogue.product(body['liked_products_id']);
    if (!customer || !product) return { success: 0, data: [], message: 'Customer or product not found' };
    // Likes are stored under the product's key, while the reply below names the product by its
    // products_id.
    if (liked) shop.accounts.like(customer.id, product.key);
    else shop.accounts.unlike(customer.id, product.key);
    // Counted after the change, so the reply already includes it: 30 seeded likes and one
    // customer's like give 31.
    const likes = product.source.likes + shop.accounts.likeCount(product.key);
    return {
      success: 1,
      data: [{ products_id: product.source.products_id, products_liked: likes }],
      message: liked ? 'Product is liked.' : 'Product is unliked.',
    };
  };
}

export const accountRoutes: Routes = {
  processlogin: post(processLogin),
  processregistration: post(processRegistration),
  forgotpassword: post(forgotPassword),
  likeproduct: post(changeLike(true)),
  unlikeproduct: post(changeLike(false)),
};
