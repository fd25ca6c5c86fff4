import { Injectable } from '@angular/core';

/** A full restart of the app in the web view, from its start page. */
@Injectable({ providedIn: 'root' })
export class AppReload {
  reload(): void {
    window.location.assign(document.baseURI);
  }
}
