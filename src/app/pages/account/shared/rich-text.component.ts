import { Component, HostListener, Input, ViewEncapsulation } from '@angular/core';

import { BrowserAdapter } from '../../../core/platform/browser';

/**
 * HTML of the back end, sanitised by Angular (no scripts, no event handlers).
 * Its links open in the in-app browser, and only when they are http or https.
 */
@Component({
  selector: 'app-rich-text',
  template: '<div class="rich-text" [innerHTML]="html"></div>',
  styles: [
    'app-rich-text { display: block; } app-rich-text img { max-width: 100%; height: auto; } app-rich-text a { color: var(--ion-color-primary); }',
  ],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class RichTextComponent {
  @Input() html: string | null | undefined = '';

  constructor(private browser: BrowserAdapter) {}

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    // The adapter opens http and https links only.
    void this.browser.open(link.getAttribute('href')).catch(() => false);
  }
}
