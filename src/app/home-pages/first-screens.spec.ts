/*
 * Checks what the start screens do when they are entered and left. Each screen comes from its
 * routed module, with the shared data and configuration services replaced by small stubs while the
 * event bus stays real. Both tests go through setup, which must run before a component is created
 * or the bus is injected.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';


import { ConfigService } from '../core/config/config.service';
import { EventBus } from '../core/platform/event-bus';
import { SharedDataService } from '../core/shared/shared-data.service';
import { Home10Page, Home10PageModule } from './home10/home10.module';
import { Home2Page, Home2PageModule } from './home2/home2.module';
import { Home3Page, Home3PageModule } from './home3/home3.module';
import { Home4Page, Home4PageModule } from './home4/home4.module';
import { Home5Page, Home5PageModule } from './home5/home5.module';
import { Home6Page, Home6PageModule } from './home6/home6.module';
import { Home7Page, Home7PageModule } from './home7/home7.module';
import { Home8Page, Home8PageModule } from './home8/home8.module';
import { Home9Page, Home9PageModule } from './home9/home9.module';
import { HomePage, HomePageModule } from './home/home.module';
import { IntroPage, IntroPageModule } from './intro/intro.module';

/**
 * Returns the stubs so a test can inspect their calls. Only the members these tests reach are
 * present, so a screen that needs more of either service fails here.
 */
function setup(imports: Type<unknown>[] = []) {
  const shared = { hideSplashScreen: vi.fn(), translationListArray: { Skip: 'Omitir', Categories: 'Categorías' } };
  const config = { checkingNewSettingsFromServer: vi.fn() };
  TestBed.configureTestingModule({
    imports: [...imports],
    providers: [
      provideRouter([]),
      { provide: SharedDataService, useValue: shared },
      { provide: ConfigService, useValue: config },
    ],
  });
  return { shared, config };
}

describe('first screens', () => {
  // The classes are taken from the module files, so the screens tested are the ones their modules
  // declare and route to.
  it.each([
    ['home', HomePageModule, HomePage],
    ['home2', Home2PageModule, Home2Page],
    ['home3', Home3PageModule, Home3Page],
    ['home4', Home4PageModule, Home4Page],
    ['home5', Home5PageModule, Home5Page],
    ['home6', Home6PageModule, Home6Page],
    ['home7', Home7PageModule, Home7Page],
    ['home8', Home8PageModule, Home8Page],
    ['home9', Home9PageModule, Home9Page],
    ['home10', Home10PageModule, Home10Page],
    ['intro', IntroPageModule, IntroPage],
  ] as [string, Type<unknown>, Type<{ ionViewDidEnter(): void }>][])('%s hides the splash screen at every entry', (_, module, page) => {
    const { shared } = setup([module]);
    const screen = TestBed.createComponent(page).componentInstance;
    // Entering twice must give two calls: hiding the splash screen is repeated at each entry, not
    // guarded to run once.
    screen.ionViewDidEnter();
    screen.ionViewDidEnter();
    expect(shared.hideSplashScreen).toHaveBeenCalledTimes(2);
  });

  it('intro "Skip" asks for the home layout, then for newer settings', () => {
    const { config } = setup([IntroPageModule]);
    const events = TestBed.inject(EventBus);
    // Both steps push into one array, so their sequence is checked and not merely that each
    // happened.
    const order: string[] = [];
    events.subscribe('openHomePage', () => order.push('openHomePage'));
    config.checkingNewSettingsFromServer.mockImplementation(() => order.push('refresh'));
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    const skip = (fixture.nativeElement as HTMLElement).querySelector('ion-button') as HTMLElement;
    expect(skip.textContent?.trim()).toBe('Omitir');
    skip.click();
    // Read straight after the click, so both steps must run synchronously.
    expect(order).toEqual(['openHomePage', 'refresh']);
  });
});
