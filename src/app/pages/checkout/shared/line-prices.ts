import { Injectable, inject } from '@angular/core';

import { CatalogueApi } from '../../../core/api/catalogue-api';
import { basePrice, unitPrice } from '../../../core/shared/cart-rules';
import type { CartProduct, ProductRecord } from '../../../core/shared/records';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { saleTurned, saleWindowOf } from '../../../core/shared/shop-clock';
import { hasValue, sameValue, toAmount } from '../../../core/values';
import { lineAmount } from './cart-totals';

/** A line whose unit price is no longer the one it was added at. */
export interface PriceChange {
  cart_id: CartProduct['cart_id'];
  name: string;
  was: number;
  now: number;
}

/** The lines whose price may have changed since they were priced: their sale started or ended since. */
export function turnedLines(lines: readonly CartProduct[], deviceNow = Date.now()): CartProduct[] {
  return lines.filter((line) => saleTurned(line.saleWindow, deviceNow));
}

/** A line priced again from a fresh record of its product, with the values chosen for it. */
export function repricedLine(line: CartProduct, fresh: ProductRecord, places: number, deviceNow = Date.now()): CartProduct {
  const { price, onSale } = basePrice(fresh, deviceNow);
  const finalPrice = unitPrice(fresh, line.attributes ?? [], places, deviceNow);
  const next: CartProduct = { ...line, price, on_sale: onSale, final_price: finalPrice };
  next.subtotal = lineAmount(next, places);
  next.total = next.subtotal;
  const window = saleWindowOf(fresh, deviceNow);
  if (window) next.saleWindow = window;
  else delete next.saleWindow;
  return next;
}

/** The lines whose unit price differs between two versions of the cart. */
export function priceChanges(before: readonly CartProduct[], after: readonly CartProduct[]): PriceChange[] {
  return after.flatMap((line) => {
    const old = before.find((l) => sameValue(l.cart_id, line.cart_id));
    if (!old || toAmount(old.final_price) === toAmount(line.final_price)) return [];
    return [{ cart_id: line.cart_id, name: String(line.products_name ?? ''), was: toAmount(old.final_price), now: toAmount(line.final_price) }];
  });
}

export interface PricingOutcome {
  /** The cart's lines after pricing, changed or not. */
  lines: CartProduct[];
  changes: PriceChange[];
  /** True when a line could not be priced again (no reply, or the product is gone). */
  failed: boolean;
}

/**
 * Prices cart lines again from fresh records of their products before an
 * order: those whose sale turned since they were added, or all of them. What
 * changed is put into the shared cart.
 */
@Injectable({ providedIn: 'root' })
export class LinePricing {
  private shared = inject(SharedDataService);

  private catalogue = inject(CatalogueApi);

  async check(lines: readonly CartProduct[], which: 'turned' | 'all', places: number): Promise<PricingOutcome> {
    const due = which === 'all' ? [...lines] : turnedLines(lines);
    if (due.length === 0) return { lines: [...lines], changes: [], failed: false };
    const ids = [...new Set(due.map((l) => String(l.products_id)))];
    const fresh = new Map<string, ProductRecord>();
    let failed = false;
    await Promise.all(
      ids.map(async (id) => {
        const lookup = await this.catalogue.productById(id).catch(() => null);
        if (lookup?.kind === 'found' && hasValue(lookup.product.products_price)) fresh.set(id, lookup.product);
        else failed = true;
      }),
    );
    const now = Date.now();
    const updated = lines.map((line) => {
      const record = due.includes(line) ? fresh.get(String(line.products_id)) : undefined;
      return record ? repricedLine(line, record, places, now) : line;
    });
    const touched = updated.filter((line, i) => line !== lines[i]);
    if (touched.length > 0) await this.shared.updateCartLines(touched);
    return { lines: updated, changes: priceChanges(lines, updated), failed };
  }
}
