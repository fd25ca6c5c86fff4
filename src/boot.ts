import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { cleanStoredLocale, writeFirstRunLocaleDefaults } from './app/core/config/locale-defaults';
import { LocalStore } from './app/core/platform/local-store';

// Runs before any service exists, so the first requests already carry the defaults.
const localStore = new LocalStore();
writeFirstRunLocaleDefaults(localStore);
cleanStoredLocale(localStore);

// Icons named in templates and not registered in code come from the copied svg folder,
// for the icon element of either runtime that draws them.
setAssetPath(document.baseURI);
setIonicAssetPath(document.baseURI);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
