/*
 * Checks the contact page's message form and its map without rendering the template. The form
 * tests follow a message through its taken, refused and failed outcomes and hold a request open to
 * test the busy flag. The map tests watch a fake adapter to see when a map is drawn, with which
 * values, and that it is removed.
 */
import { TestBed } from '@angular/core/testing';

import { accountBed } from '../../../../testing/account-fakes';
import type { HeldRequest } from '../../../../testing/fake-backend';
import { ConfigService } from '../../../core/config/config.service';
import { MapViewAdapter } from '../../../core/platform/map-view';
import { SharedDataService } from '../../../core/shared/shared-data.service';
import { ContactUsPage } from './contact-us.page';

/**
 * Coordinates are texts by default, as the page converts them itself. Passing an empty object sets
 * neither of them on the config.
 */
function setup(position: { latitude?: unknown; longitude?: unknown } = { latitude: '-12.046374', longitude: '-77.042793' }) {
  const shared = { toast: vi.fn() } satisfies Partial<SharedDataService>;
  const drawn = { remove: vi.fn() };
  const mapView = { draw: vi.fn().mockResolvedValue(drawn) } satisfies Partial<MapViewAdapter>;
  const bed = accountBed({ contactus: { success: '1', message: 'Your message has been sent successfully' } }, {
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: MapViewAdapter, useValue: mapView },
    ],
  });
  Object.assign(TestBed.inject(ConfigService), { address: 'Av. Los Ficticios 123, Lima, Lima 15001, Peru', ...position });
  const page = bed.build(() => new ContactUsPage());
  // No template is rendered, so the view query never fills this field and the test supplies the
  // element.
  page.mapElement = { nativeElement: document.createElement('div') };
  // The address lacks an @ and the message is only spaces, which shows that the page leaves
  // judging the input to the back end.
  page.contact = { name: 'Ana', email: 'ana', message: '   ' };
  return { ...bed, page, shared, mapView, drawn };
}

describe('ContactUsPage', () => {
  it('a taken message empties the form and shows the reply as a toast', async () => {
    const t = setup();
    // A leftover message from an earlier attempt, so that the empty error line below proves submit
    // cleared it.
    t.page.errorMessage = 'earlier refusal';
    await t.page.submit();
    // The body went out as typed, before the form was emptied.
    expect(t.backend.sent).toEqual([{ method: 'POST', endpoint: 'contactus', body: { name: 'Ana', email: 'ana', message: '   ' } }]);
    expect(t.page.contact).toEqual({ name: '', email: '', message: '' });
    expect(t.page.errorMessage).toBe('');
    expect(t.shared.toast).toHaveBeenCalledWith('Your message has been sent successfully');
    expect(t.loading.calls).toEqual(['autoHide 3000', 'hide']);
  });

  // Zero as a number, zero as text and an empty text all have to be read as a refusal.
  it.each([[0], ['0'], ['']])('a refusal (%j) shows the message on the error line and keeps the form', async (success) => {
    const t = setup();
    t.backend.answer('contactus', { success, message: 'Please enter a valid email address' });
    await t.page.submit();
    expect(t.page.errorMessage).toBe('Please enter a valid email address');
    expect(t.page.contact.name).toBe('Ana');
    expect(t.shared.toast).not.toHaveBeenCalled();
  });

  it('a failure takes the indicator down and tells the shopper, keeping the form', async () => {
    const t = setup();
    t.backend.fail('contactus');
    await t.page.submit();
    expect(t.loading.calls).toEqual(['autoHide 3000', 'hide']);
    expect(t.shared.toast).toHaveBeenCalledWith('Please check your internet connection and try again');
    expect(t.page.contact.name).toBe('Ana');
  });

  it.each([
    ['a reply', (r: HeldRequest) => r.answer({ success: 1, message: 'sent' })],
    ['a failure', (r: HeldRequest) => r.fail()],
  ])('stays busy until %s comes, whatever the indicator does: a second Send sends nothing', async (_, end) => {
    const t = setup();
    // Requests to this endpoint now stay open and collect in `held` until the test ends them.
    const held = t.backend.hold('contactus');
    const first = t.page.submit();
    // The indicator goes by itself after 3 s; the form does not.
    expect(t.loading.calls).toEqual(['autoHide 3000']);
    expect(t.page.busy).toBe(true);
    await t.page.submit();
    // Gives a wrongly sent second request a turn to show up before the count is taken.
    await Promise.resolve();
    expect(held).toHaveLength(1);
    end(held[0]);
    await first;
    expect(t.page.busy).toBe(false);
  });

  it('draws the map once at the shop, zoom 15, labelled with the address, and frees it', async () => {
    const t = setup();
    t.page.ionViewDidEnter();
    // The page draws only while `map` is null, so the first drawing must have finished before the
    // second entry can test that rule.
    await vi.waitFor(() => expect(t.page.map).not.toBeNull());
    t.page.ionViewDidEnter();
    expect(t.mapView.draw).toHaveBeenCalledTimes(1);
    // The second argument holds the drawing options; the configured text '-12.046374' has become
    // the number -12.046374.
    expect(t.mapView.draw.mock.calls[0][1]).toEqual({ latitude: -12.046374, longitude: -77.042793, zoom: 15, label: 'Av. Los Ficticios 123, Lima, Lima 15001, Peru' });
    t.page.ngOnDestroy();
    expect(t.drawn.remove).toHaveBeenCalled();
  });

  it('draws no map without a position', async () => {
    // Without usable coordinates loadMap returns before it reaches the adapter.
    const t = setup({});
    await t.page.loadMap();
    expect(t.mapView.draw).not.toHaveBeenCalled();
  });
});
