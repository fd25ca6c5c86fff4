import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { writeFirstRunLocaleDefaults } from './app/core/config/locale-defaults';
import { LocalStore } from './app/core/platform/local-store';

// Runs before any service exists, so the first requests already carry the defaults.
writeFirstRunLocaleDefaults(new LocalStore());

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
