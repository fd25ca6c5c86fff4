import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular';

import { SharedDataService } from '../../../core/shared/shared-data.service';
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
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: SharedDataService, useValue: { translationListArray: { News: 'Noticias' } } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const headers = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-account-header')];
    expect(headers.map((h) => h.querySelector('ion-title')!.textContent!.trim())).toEqual(['Noticias', 'News']);
    const backButtons = fixture.debugElement.queryAll(By.css('ion-back-button')).map((b) => b.injector.get(IonBackButton));
    expect(backButtons.map((b) => b.defaultHref)).toEqual([
      'tabs/settings',
      'tabs/settings/news',
    ]);
    expect(headers[1].querySelector('ion-toolbar > ion-buttons[slot="end"] .extra')).not.toBeNull();
  });
});
