/*
 * Sends likes through LikesApi to a faked back end and checks the endpoint chosen, the body and
 * how a refusal comes back.
 */
import { TestBed } from '@angular/core/testing';

import { backendFor } from './api.test-helpers';
import { LikesApi } from './likes-api';

describe('likes API', () => {
  it.each([
    [true, 'likeproduct'],
    [false, 'unlikeproduct'],
  ])('liked %s sends %s with the customer and the product', async (liked, endpoint) => {
    const backend = backendFor({ [endpoint]: { success: 1 } }, { customers_id: 9 });
    expect(await TestBed.inject(LikesApi).like('5', liked)).toEqual({ kind: 'done', value: undefined });
    // Comparing the whole list of requests also proves that a single one went out. The product id
    // stays the text '5' it was given as.
    expect(backend.sent).toEqual([{ method: 'POST', endpoint, body: { liked_customers_id: 9, liked_products_id: '5' } }]);
  });

  it('reports a refusal with its message', async () => {
    backendFor({ likeproduct: { success: '0', message: 'Log in first' } });
    expect(await TestBed.inject(LikesApi).like(5, true)).toEqual({ kind: 'refused', message: 'Log in first' });
  });
});
