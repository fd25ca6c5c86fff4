import { Component, ElementRef, HostListener, Input, SecurityContext, ViewEncapsulation, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { BrowserAdapter } from '../../core/platform/browser';
import { webLink } from '../../core/platform/web-link';
import { withoutHandlers } from './without-handlers';

/**
 * HTML of the back end, sanitised by Angular (no scripts, no event handlers);
 * its handlers are read out first, so the page's policy never meets one.
 * No link in it navigates the app: a tap on an http or https link opens it in
 * the in-app browser, and any other link (intent:, file:, data:, relative) opens nothing.
 */
@Component({
  selector: 'app-rich-text',
  template: '',
  styles: [
    'app-rich-text { display: block; } app-rich-text img { max-width: 100%; height: auto; } app-rich-text a { color: var(--ion-color-primary); }',
  ],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class RichTextComponent {
  private host = inject<ElementRef<HTMLElement>>(ElementRef);
  private sanitizer = inject(DomSanitizer);
  private browser = inject(BrowserAdapter);


  @Input() set html(value: string | null | undefined) {
    if (typeof value !== 'string' || value === '') {
      this.host.nativeElement.replaceChildren();
      return;
    }
    const box = document.createElement('div');
    box.className = 'rich-text';
    box.dir = 'auto';
    box.innerHTML = this.sanitizer.sanitize(SecurityContext.HTML, withoutHandlers(value)) ?? '';
    // Pictures of the text say nothing of their own to a screen reader.
    for (const img of box.querySelectorAll('img:not([alt])')) img.setAttribute('alt', '');
    // A target would ask for a new window; the app decides where a link opens.
    for (const link of box.querySelectorAll('[target]')) link.removeAttribute('target');
    this.host.nativeElement.replaceChildren(box);
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = this.linkOf(event);
    if (!link) return;
    // A link is its own target: it does not also open what the text sits in.
    event.preventDefault();
    event.stopPropagation();
    const url = webLink(link.getAttribute('href'));
    if (url) void this.browser.open(url).catch(() => false);
  }

  /** A middle click would open the link in a new window of the web view. */
  @HostListener('auxclick', ['$event'])
  onAuxClick(event: MouseEvent): void {
    if (this.linkOf(event)) event.preventDefault();
  }

  private linkOf(event: Event): Element | null {
    const target = event.target;
    return target instanceof Element ? target.closest('a, area') : null;
  }
}
