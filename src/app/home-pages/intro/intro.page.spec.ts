/*
 * Tests the intro through its rendered page: the slides and their texts, the button on each slide,
 * and the pager that follows the slider. The setup function builds the module with stubbed
 * services and a real event bus, renders once and returns the root element, so tests can query it
 * at once. Clicks and slider events are sent to the DOM, which exercises the template's bindings
 * along with the class.
 */
import { TestBed } from '@angular/core/testing';


import { ConfigService } from '../../core/config/config.service';
import { EventBus } from '../../core/platform/event-bus';
import { SharedDataService } from '../../core/shared/shared-data.service';
import { IntroPage, IntroPageModule } from './intro.module';

function setup() {
  // Only two words have a translation, so the tests see both cases: 'Cart Page' comes out in
  // Spanish, while 'Home Page' falls back to its key.
  const shared = { hideSplashScreen: vi.fn(), translationListArray: { 'Cart Page': 'Página del carrito', Done: 'Listo' } };
  const config = { checkingNewSettingsFromServer: vi.fn() };
  TestBed.configureTestingModule({
    imports: [IntroPageModule],
    providers: [
      { provide: SharedDataService, useValue: shared },
      { provide: ConfigService, useValue: config },
    ],
  });
  const fixture = TestBed.createComponent(IntroPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root, config, events: TestBed.inject(EventBus) };
}

describe('IntroPage', () => {
  it('shows the five slides in order, each with its picture, icon and translated title', () => {
    const { root } = setup();
    // Turns each slide into a row of four values, so one comparison covers content and order; a
    // missing element gives undefined and fails.
    const slides = [...root.querySelectorAll('.slide')].map((s) => [
      s.querySelector('img')?.getAttribute('src'),
      s.querySelector('img')?.getAttribute('alt'),
      (s.querySelector('ion-icon') as { name?: string } | null)?.name,
      s.querySelector('.title')?.textContent?.trim(),
    ]);
    expect(slides).toEqual([
      ['assets/intro/1.gif', 'Slide Images', 'home', 'Home Page'],
      ['assets/intro/2.gif', 'Slide Images', 'cart', 'Category Page'],
      ['assets/intro/3.gif', 'Slide Images', 'share', 'Shop Page'],
      ['assets/intro/4.gif', 'Slide Images', 'list-circle', 'Página del carrito'],
      ['assets/intro/5.gif', 'Slide Images', 'calendar', 'Order Page'],
    ]);
  });

  it('offers "Skip" on every slide but the last, which offers "Done"', () => {
    const { root, fixture } = setup();
    expect([...root.querySelectorAll('.slide ion-button')].map((b) => b.textContent?.trim())).toEqual(['Skip', 'Skip', 'Skip', 'Skip', 'Listo']);
    // Index 4 is last because 4 + 1 equals the five slides; 5 lies past the end and gives false.
    expect([0, 1, 2, 3, 4, 5].map((i) => fixture.componentInstance.isLast(i))).toEqual([false, false, false, false, true, false]);
  });

  // Slide 0 carries "Skip" and slide 4 "Done"; both must lead to the same two steps in the same
  // order.
  it.each([0, 4])('the button of slide %i asks for the home layout, then looks for newer settings', (index) => {
    const { root, config, events } = setup();
    const order: string[] = [];
    events.subscribe('openHomePage', () => order.push('openHomePage'));
    config.checkingNewSettingsFromServer.mockImplementation(() => order.push('refresh'));
    (root.querySelectorAll('.slide ion-button')[index] as HTMLElement).click();
    expect(order).toEqual(['openHomePage', 'refresh']);
  });

  it('moves the pager with the slider', () => {
    const { root, fixture } = setup();
    const slider = root.querySelector('swiper-container') as HTMLElement & { swiper?: unknown };
    // The handler reads activeIndex from the swiper property of the event's target, so a plain
    // object is enough here.
    slider.swiper = { activeIndex: 3 };
    // Dispatched on the slider itself, which makes it the event's target; index 3 then lights the
    // fourth dot.
    slider.dispatchEvent(new CustomEvent('swiperslidechange', { bubbles: true }));
    fixture.detectChanges();
    expect([...root.querySelectorAll('.dot')].map((d) => d.classList.contains('active'))).toEqual([false, false, false, true, false]);
  });
});
