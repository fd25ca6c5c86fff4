import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { writeFirstRunLocaleDefaults } from './app/core/config/locale-defaults';
import { LocalStore } from './app/core/platform/local-store';

// Runs before any service exists, so the first requests already carry the defaults.
writeFirstRunLocaleDefaults(new LocalStore());

const bootstrap = () =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));

// The shell of index.html gets its first frame before the app's start-up work takes the main thread;
// a page that paints no frames (hidden at start) starts all the same.
let started = false;
const start = () => {
  if (started) return;
  started = true;
  void bootstrap();
};
requestAnimationFrame(() => setTimeout(start, 0));
setTimeout(start, 100);
