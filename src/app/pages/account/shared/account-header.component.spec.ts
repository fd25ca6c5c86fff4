/*
 * Renders two account headers inside a small host component and checks what reaches the page: the
 * title text, the back target and the projected end buttons. The host imports the shared module
 * rather than the header itself, because the header is not standalone and the host's template also
 * uses Ionic elements that the module exports.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { SharedDataService } from '../../../core/shared/shared-data.service';
import { AccountHeaderComponent } from './account-header.component';
import { AccountSharedModule } from './account-shared.module';

@Component({
  template: `
    <app-account-header heading="News" />
    <app-account-header heading="News" plain backTo="tabs/settings/news">
      <ion-buttons slot="end"><ion-button class="extra">x</ion-button></ion-buttons>
    </app-account-header>
  `,
  imports: [AccountSharedModule],
})
class HostComponent {}

describe('AccountHeaderComponent', () => {
  it('translates a heading unless it is plain, goes back to the settings tab by default, and keeps end buttons in the toolbar', () => {
    // Only the translation map is supplied. "News" and "Noticias" differ, so the same heading
    // shows whether the pipe ran.
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: SharedDataService, useValue: { translationListArray: { News: 'Noticias' } } satisfies Partial<SharedDataService> }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-account-header')];
    expect(headers.map((h) => h.querySelector('ion-title')!.textContent!.trim())).toEqual(['Noticias', 'News']);
    // Ionic keeps the back button's inputs on its element, which jsdom upgrades at its own time: read the header's.
    const backTo = fixture.debugElement.queryAll(By.directive(AccountHeaderComponent)).map((h) => h.componentInstance.backHref);
    // The first header gives no backTo and falls back to the settings tab.
    expect(backTo).toEqual([
      'tabs/settings',
      'tabs/settings/news',
    ]);
    // The child combinator matters: a slot attribute works only on a direct child of the toolbar.
    expect(headers[1].querySelector('ion-toolbar > ion-buttons[slot="end"] .extra')).not.toBeNull();
  });
});
