/*
 * Reads label replies through LabelsApi with a faked back end and checks the outcome and the one
 * endpoint asked.
 */
import { TestBed } from '@angular/core/testing';

import { backendFor } from './api.test-helpers';
import { LabelsApi } from './labels-api';

describe('labels API', () => {
  it.each([
    ['its text entries', { Home: 'Inicio', Cart: null, Items: 3, Nested: { a: 1 } }, { kind: 'done', value: { Home: 'Inicio', Cart: null, Items: '3' } }],
    ['a list as unreadable', ['Home'], { kind: 'failed' }],
    ['null as unreadable', null, { kind: 'failed' }],
  ])('reads %s', async (_, reply, outcome) => {
    // The answer's key includes the query string, because the language travels in the URL, not in
    // a body.
    const backend = backendFor({ 'applabels3?lang=4': reply });
    expect(await TestBed.inject(LabelsApi).labels('4')).toMatchObject(outcome);
    expect(backend.endpoints()).toEqual(['applabels3?lang=4']);
  });
});
