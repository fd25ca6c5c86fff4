import type { ShippingService } from '../../../core/api/checkout-replies';

/** The text kept as the order's shipping method: "Flat Rate(flat_rate)". */
export function shippingMethodText(service: ShippingService): string {
  return `${service.name}(${service.shipping_method})`;
}
