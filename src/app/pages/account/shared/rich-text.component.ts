import { Component, ElementRef, HostListener, Input, SecurityContext, ViewEncapsulation } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { BrowserAdapter } from '../../../core/platform/browser';
import { quietPictures } from '../../../core/shared/quiet-pictures';

/**
 * HTML of the back end, sanitised by Angular (no scripts, no event handlers).
 * Its links open in the in-app browser, and only when they are http or https.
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
  constructor(
    private host: ElementRef<HTMLElement>,
    private sanitizer: DomSanitizer,
    private browser: BrowserAdapter,
  ) {}

  @Input() set html(value: string | null | undefined) {
    const box = document.createElement('div');
    box.className = 'rich-text';
    box.dir = 'auto';
    box.innerHTML = quietPictures(this.sanitizer.sanitize(SecurityContext.HTML, value ?? '') ?? '');
    this.host.nativeElement.replaceChildren(box);
  }

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    // A link is its own target: it does not also open what the text sits in.
    event.preventDefault();
    event.stopPropagation();
    // The adapter opens http and https links only.
    void this.browser.open(link.getAttribute('href')).catch(() => false);
  }
}
