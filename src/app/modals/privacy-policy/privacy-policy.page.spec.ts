/*
 * Renders the privacy modal with the real `ModalsModule`, so the page, the common policy layout
 * and the rich text component are tested together. Only the edges are faked: the shared service is
 * a plain object whose fields the tests change, and the modal controller records its calls. After
 * changing a field a test must run `detectChanges` before it reads the DOM again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { BrowserAdapter } from '../../core/platform/browser';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { ModalsModule } from '../modals.module';
import { FakeModalController } from '../../../testing/fake-modal-controller';
import { PrivacyPolicyPage } from './privacy-policy.page';

describe('PrivacyPolicyPage', () => {
  // `pagesFailed` is an extra switch for the tests; the page sees it only through `loadFailed`.
  let shared: Pick<SharedDataService, 'privacyPolicy' | 'translationListArray' | 'loadFailed' | 'retryStartLoads'> & { pagesFailed: boolean };
  let modals: FakeModalController;

  beforeEach(() => {
    shared = {
      privacyPolicy: '',
      translationListArray: { 'Privacy Policy': 'Privacidad' },
      pagesFailed: false,
      // Reads the switch through `this`, so a change made in mid-test shows at the next change
      // detection. It must be called as a method of `shared`, as the template does.
      loadFailed(load) {
        return load === 'pages' && this.pagesFailed;
      },
      retryStartLoads: vi.fn(),
    };
    modals = new FakeModalController();
    TestBed.configureTestingModule({
      imports: [ModalsModule],
      providers: [
        { provide: SharedDataService, useValue: shared },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the translated title and the markup, with scripts and handlers removed', () => {
    // Keeps warnings about stripped markup out of the test output; `afterEach` restores the
    // console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    shared.privacyPolicy =
      '<h3>Privacy</h3><ul><li>We never sell your data.</li></ul><script>window.__ran = true</script>' +
      '<img src="x" onerror="window.__ran = true"><a href="javascript:alert(1)">link</a>';
    const fixture = TestBed.createComponent(PrivacyPolicyPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('ion-title')?.textContent).toContain('Privacidad');
    const body = el.querySelector('.policy-text')!;
    expect(body.querySelector('li')?.textContent).toBe('We never sell your data.');
    expect(body.querySelector('script')).toBeNull();
    // The image itself must survive: if it were removed, the optional chain would give `undefined`
    // and not `false`.
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The pattern is anchored at the start, so an address left in place behind a disabling prefix
    // also passes.
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  it('a link of the text opens only in the in-app browser, and only for http(s)', () => {
    const browser = { open: vi.fn().mockResolvedValue(true) };
    // Has to come before the first `createComponent`, because TestBed refuses overrides once it
    // has been instantiated.
    TestBed.overrideProvider(BrowserAdapter, { useValue: browser });
    shared.privacyPolicy = '<p><a href="https://shop.example.com/cookies" target="_top">cookies</a> <a href="intent://x#Intent;end">app</a></p>';
    const fixture = TestBed.createComponent(PrivacyPolicyPage);
    fixture.detectChanges();
    const taps = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.policy-text a')].map((a) => {
      // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did;
      // bubbling lets a handler on an ancestor see the click.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    });
    // Both clicks are cancelled, so neither link navigates by itself, yet only the https address
    // is handed on to the browser adapter.
    expect(taps).toEqual([true, true]);
    expect(browser.open.mock.calls).toEqual([['https://shop.example.com/cookies']]);
  });

  it('shows a text that arrives while it is open, and the close button closes it', () => {
    const fixture = TestBed.createComponent(PrivacyPolicyPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // An empty text without a failed load takes the template's else branch: the text element
    // exists but has no content.
    expect(el.querySelector('.policy-text')?.innerHTML).toBe('');
    shared.privacyPolicy = '<p>Arrived</p>';
    fixture.detectChanges();
    expect(el.querySelector('.policy-text p')?.textContent).toBe('Arrived');
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(modals.log).toEqual(['dismiss']);
  });

  it('says so with "Try again" when the pages could not be loaded, and shows the text once they come', () => {
    shared.pagesFailed = true;
    const fixture = TestBed.createComponent(PrivacyPolicyPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('app-load-failure')?.textContent).toContain('The text could not be loaded.');
    (el.querySelector('app-load-failure ion-button') as HTMLElement).click();
    expect(shared.retryStartLoads).toHaveBeenCalledOnce();
    // The failure notice needs both a failed load and an empty text, so either of these two
    // changes alone would remove it.
    shared.pagesFailed = false;
    shared.privacyPolicy = '<p>Arrived</p>';
    fixture.detectChanges();
    expect(el.querySelector('app-load-failure')).toBeNull();
    expect(el.querySelector('.policy-text p')?.textContent).toBe('Arrived');
  });
});
