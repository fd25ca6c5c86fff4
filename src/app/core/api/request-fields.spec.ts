/*
 * Checks the customer and locale fields that request bodies share: which ids are sent and which
 * left out, and that language ids keep their type.
 */
import { customerFields, localeFields, orderLocaleFields } from './request-fields';

describe('request fields', () => {
  it.each([
    [{}, {}],
    [{ customers_id: null }, {}],
    [{ customers_id: 0 }, { customers_id: 0 }],
    [{ customers_id: '41' }, { customers_id: '41' }],
  ])('a customer %j sends %j', (customerData, expected) => {
    expect(customerFields({ customerData })).toEqual(expected);
  });

  it('the locale is the language and the currency in force; the order and payment methods use language 1', () => {
    expect(localeFields({ langId: '3', currecnyCode: 'EUR' })).toEqual({ language_id: '3', currency_code: 'EUR' });
    expect(orderLocaleFields('EUR')).toEqual({ language_id: 1, currency_code: 'EUR' });
  });
});
