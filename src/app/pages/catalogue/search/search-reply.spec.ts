/*
 * Pins down how a search reply is sorted into results, refused or ignored by its success field,
 * with numbers and their text forms treated alike.
 */
import { readSearchReply } from './search-reply';

const scarf = { products_id: 1, products_name: 'Silk Scarf', products_price: 5 };

describe('readSearchReply', () => {
  it.each([[1], ['1']])('takes the products of success %j', (success) => {
    expect(readSearchReply({ success, product_data: { products: [scarf] } })).toEqual({ kind: 'results', products: [scarf] });
  });

  it.each([[0], ['0'], [''], [false]])('reads success %j as a refusal with its message', (success) => {
    expect(readSearchReply({ success, message: 'No Products Found' })).toEqual({ kind: 'refused', message: 'No Products Found' });
  });

  // A number such as 404 is not taken as a message, so the screen can fall back to its own words.
  it.each([[{ success: 0 }], [{ success: '0', message: 404 }]])('gives a refusal without a text message the empty text: %j', (reply) => {
    expect(readSearchReply(reply)).toEqual({ kind: 'refused', message: '' });
  });

  // Neither true nor 2 counts as 1, and null or a missing field is no refusal. JSON text and
  // arrays are not plain objects.
  it.each([
    [{ success: 2, message: 'Busy' }],
    [{ success: true, message: 'Busy' }],
    [{ success: null, message: 'Busy' }],
    [{ message: 'Busy' }],
    [{ success: 'no', message: 'Busy' }],
    [null],
    ['{"success":0}'],
    [[{ success: 0 }]],
  ])('ignores %j', (reply) => {
    expect(readSearchReply(reply)).toEqual({ kind: 'ignored' });
  });
});
