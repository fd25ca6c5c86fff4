import { isPlainObject } from '../../../core/values';
import { isDone } from '../../../core/api/replies';

/** A shipping service of `getrate`. */
export interface ShippingService {
  name: string;
  rate: unknown;
  currencyCode: string;
  shipping_method: string;
  [field: string]: unknown;
}

export interface ShippingMethodGroup {
  name: string;
  services: ShippingService[];
}

export interface RateReply {
  groups: ShippingMethodGroup[];
  /** Absent when the reply brings no tax. */
  tax?: unknown;
  hasMethods: boolean;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function readService(value: unknown): ShippingService | null {
  if (!isPlainObject(value)) return null;
  return {
    ...value,
    name: asText(value['name']),
    rate: value['rate'],
    currencyCode: asText(value['currencyCode']),
    shipping_method: asText(value['shipping_method']),
  };
}

function readGroup(value: unknown): ShippingMethodGroup | null {
  if (!isPlainObject(value)) return null;
  const services = Array.isArray(value['services']) ? value['services'] : [];
  return {
    name: asText(value['name']),
    services: services.map(readService).filter((s): s is ShippingService => s !== null),
  };
}

/**
 * Reads a `getrate` reply. The groups come as an object's values (whole-number
 * keys first, rising, as objects order them) or as a list. A refused reply gives null.
 */
export function readRates(reply: unknown): RateReply | null {
  if (!isDone(reply) || !isPlainObject(reply)) return null;
  const data = isPlainObject(reply['data']) ? reply['data'] : {};
  const methods = data['shippingMethods'];
  const values = Array.isArray(methods) ? methods : isPlainObject(methods) ? Object.values(methods) : [];
  const groups = values.map(readGroup).filter((g): g is ShippingMethodGroup => g !== null);
  const result: RateReply = { groups, hasMethods: methods !== undefined && methods !== null };
  if ('tax' in data) result.tax = data['tax'];
  return result;
}

/** The text kept as the order's shipping method: "Flat Rate(flat_rate)". */
export function shippingMethodText(service: ShippingService): string {
  return `${service.name}(${service.shipping_method})`;
}
