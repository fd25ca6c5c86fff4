// The screens a shopper reaches by their own route, with the demo account logged in and a cart:
// the route, the screen's element and something it shows once loaded.
export const SCREENS: [path: string, element: string, shown: string][] = [
  ['/tabs/search', 'app-search', 'ion-searchbar'],
  ['/tabs/categories', 'app-categories', 'button.tile'],
  ['/tabs/categories/categories/2/Shoes', 'app-categories', 'button.tile'],
  ['/tabs/home/products/0/all/newest', 'app-products', 'app-product .card'],
  ['/tabs/home/products/19/Toys/newest', 'app-products', 'app-product .card'],
  ['/tabs/cart', 'app-cart', 'ion-card.cart-line'],
  ['/tabs/settings', 'app-settings', 'ion-item.option'],
  ['/tabs/settings/my-account', 'app-my-account', 'ion-input'],
  ['/tabs/settings/addresses', 'app-addresses', 'ion-item.address'],
  ['/tabs/settings/my-orders', 'app-my-orders', 'ion-card.order:not(.skeleton)'],
  ['/tabs/settings/wish-list', 'app-wish-list', 'app-product .tile.card'],
  ['/tabs/settings/news', 'app-news', 'app-news-row'],
  ['/tabs/settings/about-us', 'app-about-us', 'app-rich-text'],
  ['/tabs/settings/contact-us', 'app-contact-us', 'form'],
  ['/tabs/settings/intro', 'app-intro', 'swiper-slide'],
];
