import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CartProduct } from '../../../core/shared/records';
import { lineAmount } from '../shared/cart-totals';

/**
 * One line of the cart. It is checked only when its own buttons are used or
 * its inputs change, so a cart of a thousand lines costs the screen's other
 * refreshes nothing. A quantity step puts a new line in the cart, which comes
 * in as a new input.
 */
@Component({
  selector: 'app-cart-line',
  templateUrl: './cart-line.component.html',
  styleUrls: ['./cart.page.scss'],
  styles: [':host { display: block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CartLineComponent {
  @Input({ required: true }) line!: CartProduct;
  @Input() image = '';
  @Input() eager = false;
  /** The currency's decimals. */
  @Input() places = 2;
  /** The translation map in force: a new map redraws the line's labels. */
  @Input() translations: unknown;
  @Output() fewer = new EventEmitter<void>();

  /** The unit price shown times the quantity, as the cart's total counts it. */
  get subtotal(): number {
    return lineAmount(this.line, this.places);
  }

  @Output() more = new EventEmitter<void>();
  @Output() view = new EventEmitter<void>();
  @Output() remove = new EventEmitter<void>();
}
