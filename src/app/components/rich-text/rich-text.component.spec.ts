/*
 * Renders descriptions as rich text and checks that scripts and handlers are dropped, that taps on
 * links never move the app's own page, and that web addresses go to the in-app browser. render()
 * puts a fake browser in place of the real one, and tap() reports whether the default action was
 * stopped.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserAdapter } from '../../core/platform/browser';
import { RichTextComponent } from './rich-text.component';
import { RichTextModule } from './rich-text.module';

/**
 * Takes unknown because a description may be something other than text; the cast below lets such
 * values through to the component.
 */
function render(html: unknown) {
  const browser = { open: vi.fn<BrowserAdapter['open']>(async () => true) } satisfies Partial<BrowserAdapter>;
  TestBed.configureTestingModule({ imports: [RichTextModule], providers: [{ provide: BrowserAdapter, useValue: browser }] });
  const fixture = TestBed.createComponent(RichTextComponent);
  fixture.componentInstance.html = html as string;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, browser };
}

/** Clicks like a finger would; true when the web view's own navigation was stopped. */
function tap(target: Element, type = 'click'): boolean {
  // The event must bubble for a listener above the target to see it, and be cancelable, or
  // defaultPrevented would stay false whatever the listener did. Button 1 is the middle one.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: type === 'auxclick' ? 1 : 0 });
  target.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('RichTextComponent', () => {
  it('renders markup without scripts or handlers', () => {
    const { el } = render(
      '<p>One <a href="https://example.com/a">web</a></p><script>window.__ran = 1</script>' +
        '<img src="x" onerror="window.__ran = 1"><a href="javascript:window.__ran=1">bad</a>',
    );
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    expect(el.querySelector('img')!.getAttribute('alt')).toBe('');
    expect(el.querySelector('p')!.textContent).toBe('One web');
    // Removing the markup is not enough: this shows that none of the three snippets ran while
    // rendering.
    expect('__ran' in window).toBe(false);
  });

  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/', 'http://example.com/'],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
    ['/public/page', null],
    ['#top', null],
  ])('a tap on a link to %s never navigates the app and opens %j in the in-app browser', (href, opened) => {
    const { el, browser } = render(`<p><a href="${href}" target="_top"><b>go</b></a></p>`);
    const link = el.querySelector('a')!;
    expect(link.hasAttribute('target')).toBe(false);
    // The tap lands on what the link holds, as it does on a phone.
    expect(tap(el.querySelector('b')!)).toBe(true);
    // http and https addresses are passed on unchanged. For the other schemes, the relative path
    // and the fragment the tap is still stopped, but nothing opens.
    expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('a tap beside the links does nothing and lets the tap through', () => {
    const { el, browser } = render('<p>Plain <a href="https://example.com">web</a></p>');
    expect(tap(el.querySelector('p')!)).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a middle click opens no window', () => {
    const { el, browser } = render('<a href="https://example.com">web</a>');
    // Browsers send auxclick, not click, for the middle button, so it has to be stopped
    // separately.
    expect(tap(el.querySelector('a')!, 'auxclick')).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it.each([[null], [undefined], [42], [{ html: '<p>x</p>' }]])('a description of %j shows nothing', (value) => {
    // Empty text also rules out a printed 'null', '42' or '[object Object]'.
    expect(render(value).el.textContent).toBe('');
  });
});
