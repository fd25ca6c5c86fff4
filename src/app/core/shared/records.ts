import type { Scalar } from '../values';
import type { SaleWindow } from './shop-clock';

/** A product as the back end sends it; fields the app does not read travel along. */
export interface ProductRecord {
  products_id: Scalar;
  products_name?: string;
  products_image?: string;
  images?: { image: string }[];
  products_price?: Scalar;
  discount_price?: Scalar | null;
  flash_price?: Scalar | null;
  flash_start_date?: number;
  flash_expires_date?: number;
  server_time?: number;
  /** The app's own: the device moment (ms) the record was fetched, see shop-clock. */
  fetchedAt?: number;
  products_date_added?: string;
  products_type?: Scalar;
  defaultStock?: Scalar;
  products_url?: string;
  isLiked?: Scalar;
  products_liked?: Scalar;
  products_description?: string;
  attributes?: ProductOption[] | null;
  categories?: { categories_name: string }[];
  manufacturers_name?: string;
  products_model?: string;
  products_weight?: Scalar;
  products_weight_unit?: string;
  [field: string]: unknown;
}

export interface ProductOption {
  option: { id: Scalar; name: string };
  values: OptionValue[];
}

export interface OptionValue {
  id: Scalar;
  value: string;
  price: Scalar;
  price_prefix: string;
  products_attributes_id?: Scalar;
}

/** One chosen value of one option. */
export interface SelectedAttribute {
  products_options_id: Scalar;
  products_options: string;
  products_options_values_id: Scalar;
  options_values_price: Scalar;
  price_prefix: string;
  products_options_values: string;
  attribute_id?: Scalar;
  name: string;
}

/** One line of the cart. */
export interface CartProduct {
  cart_id: Scalar;
  products_id: Scalar;
  manufacture: unknown;
  customers_basket_quantity: number;
  final_price: number;
  model: unknown;
  categories: unknown;
  weight: unknown;
  on_sale: boolean;
  unit: unknown;
  image: unknown;
  attributes: SelectedAttribute[];
  products_name: unknown;
  price: unknown;
  subtotal: number;
  total: number;
  /** The app's own note of the product's flash-sale window when the line was priced; never sent. */
  saleWindow?: SaleWindow;
  [field: string]: unknown;
}

export interface CategoryRecord {
  categories_id: Scalar;
  categories_name: string;
  parent_id: Scalar;
  image?: string;
  icon?: string;
  total_products?: number;
  id: Scalar;
  name: string;
  [field: string]: unknown;
}

export interface BannerRecord {
  image: string;
  type: string;
  url: string;
  [field: string]: unknown;
}

/** The checkout record. */
export interface OrderDetails {
  guest_status: number;
  email: string;
  tax_zone_id: Scalar | null;
  delivery_firstname: string;
  delivery_lastname: string;
  delivery_state: string | null;
  delivery_city: string;
  delivery_postcode: string;
  delivery_zone: string | null;
  delivery_country: string;
  delivery_country_id: Scalar;
  delivery_street_address: string;
  delivery_country_code: Scalar;
  delivery_phone: string;
  billing_firstname: string;
  billing_lastname: string;
  billing_state: string | null;
  billing_city: string;
  billing_postcode: string;
  billing_zone: string | null;
  billing_country: string;
  billing_country_id: Scalar;
  billing_street_address: string;
  billing_country_code: Scalar;
  billing_phone: string;
  total_tax: Scalar;
  shipping_cost: Scalar;
  shipping_method: string;
  payment_method: string;
  comments: string;
  [field: string]: unknown;
}

export function newOrderDetails(): OrderDetails {
  return {
    guest_status: 0,
    email: '',
    tax_zone_id: '',
    delivery_firstname: '',
    delivery_lastname: '',
    delivery_state: '',
    delivery_city: '',
    delivery_postcode: '',
    delivery_zone: '',
    delivery_country: '',
    delivery_country_id: '',
    delivery_street_address: '',
    delivery_country_code: '',
    delivery_phone: '',
    billing_firstname: '',
    billing_lastname: '',
    billing_state: '',
    billing_city: '',
    billing_postcode: '',
    billing_zone: '',
    billing_country: '',
    billing_country_id: '',
    billing_street_address: '',
    billing_country_code: '',
    billing_phone: '',
    total_tax: '',
    shipping_cost: '',
    shipping_method: '',
    payment_method: '',
    comments: '',
  };
}

/**
 * Clears what one order left in the checkout record, so nothing of it reaches
 * the next: its figures, method and note, and any field an order added.
 * The addresses stay; the steps fill them again.
 */
export function clearOrderFigures(record: OrderDetails): void {
  const fresh = newOrderDetails();
  for (const key of Object.keys(record)) if (!(key in fresh)) delete record[key];
  Object.assign(record, {
    guest_status: 0,
    total_tax: fresh.total_tax,
    shipping_cost: fresh.shipping_cost,
    shipping_method: fresh.shipping_method,
    payment_method: fresh.payment_method,
    comments: fresh.comments,
  });
}

/**
 * The logged-in customer; an empty record means logged out. `password` holds
 * a salted digest of the account password, never the password itself.
 */
export interface CustomerRecord {
  id?: Scalar;
  first_name?: string;
  last_name?: string;
  phone?: string;
  dob?: string;
  email?: string;
  password?: string;
  avatar?: unknown;
  image_id?: unknown;
  customers_telephone?: string;
  customers_id?: Scalar | null;
  customers_firstname?: string;
  customers_lastname?: string;
  customers_dob?: string;
  [field: string]: unknown;
}

/** A saved address of `getalladdress`. */
export interface SavedAddress {
  address_id: Scalar;
  firstname: string;
  lastname: string;
  street: string;
  suburb?: string | null;
  city: string;
  postcode: string;
  state?: string | null;
  zone_id: Scalar | null;
  zone_name: string | null;
  zone_code?: string | null;
  countries_id: Scalar;
  country_name: string;
  default_address: Scalar;
  [field: string]: unknown;
}

/** The body of `addshippingaddress` and `updateshippingaddress`. */
export interface AddressEntry {
  entry_firstname?: string;
  entry_lastname?: string;
  entry_street_address?: string;
  entry_country_name?: string | null;
  entry_country_id?: Scalar | null;
  entry_country_code?: Scalar | null;
  entry_zone?: string | null;
  entry_zone_id?: Scalar | null;
  entry_city?: string;
  entry_postcode?: string;
  entry_state?: string | null;
  entry_address_id?: Scalar;
  suburb?: string | null;
  address_id?: Scalar;
  customers_id?: Scalar | null;
  is_default?: number;
}

/** Hand-over of the country and zone pickers to the address editor. */
export interface AddressHandOver {
  entry_country_id?: Scalar | null;
  entry_country_name?: string | null;
  entry_country_code?: Scalar | null;
  entry_zone?: string | null;
  entry_zone_id?: Scalar | null;
}

/** English interface text to its translation. */
export type TranslationMap = Record<string, string | null>;

/** A list entry that stands for a record still loading. */
export type Placeholder = 1;

/** A list that shows placeholders until its records arrive. */
export type ListOf<T> = (T | Placeholder)[];

export function placeholders(): Placeholder[] {
  return Array.from({ length: 10 }, () => 1 as const);
}

export function isPlaceholder(entry: unknown): entry is Placeholder {
  return entry === 1;
}
