import { TestBed } from '@angular/core/testing';

import { FakeBackend, backendProviders } from '../../../testing/fake-backend';
import { CustomerSessionService } from '../shared/customer-session.service';
import type { CustomerRecord } from '../shared/records';
import { LikesApi } from './likes-api';

function setUp(answers: Record<string, unknown>, customer: CustomerRecord = {}) {
  const backend = new FakeBackend(answers);
  TestBed.configureTestingModule({ providers: backendProviders(backend) });
  TestBed.inject(CustomerSessionService).customerData = customer;
  return backend;
}

describe('likes API', () => {
  it.each([
    [true, 'likeproduct'],
    [false, 'unlikeproduct'],
  ])('liked %s sends %s with the customer and the product', async (liked, endpoint) => {
    const backend = setUp({ [endpoint]: { success: 1 } }, { customers_id: 9 });
    expect(await TestBed.inject(LikesApi).like('5', liked)).toEqual({ kind: 'done', value: undefined });
    expect(backend.sent).toEqual([{ method: 'POST', endpoint, body: { liked_customers_id: 9, liked_products_id: '5' } }]);
  });

  it('reports a refusal with its message', async () => {
    setUp({ likeproduct: { success: '0', message: 'Log in first' } });
    expect(await TestBed.inject(LikesApi).like(5, true)).toEqual({ kind: 'refused', message: 'Log in first' });
  });
});
