import { Component } from '@angular/core';

/** The home screens' top bar: the shop's logo as its title. */
@Component({
  selector: 'app-logo-toolbar',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>
          <img class="logo" src="assets/logo_header.png" alt="logo" width="160" height="32" />
        </ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [
    ':host { display: contents; }',
    'ion-title { text-align: center; }',
    '.logo { display: inline-block; height: 32px; width: auto; vertical-align: middle; }',
  ],
  standalone: false,
})
export class LogoToolbarComponent {}
