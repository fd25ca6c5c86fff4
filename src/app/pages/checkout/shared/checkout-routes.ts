/** Checkout lives under the cart tab, whichever tab was shown before. */
export const CART_TAB = 'tabs/cart';

export const checkoutPath = (step: string) => `${CART_TAB}/${step}`;
