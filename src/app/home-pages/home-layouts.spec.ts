/*
 * Renders home layouts against the fakes from configureHome and checks what reaches the page: the
 * strips' card count, the still banner and the phone number. Tests change the fake's fields, then
 * render or call detectChanges again, because the DOM follows only after change detection. The
 * page classes come from the page files, with their own templates.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { ProductStripComponent } from '../components/home/products/product-strip.component';
import { configureHome, product } from '../../testing/home-fakes';
import { Home3Page } from './home3/home3.page';
import { Home6Page } from './home6/home6.page';
import { Home7Page } from './home7/home7.page';
import { Home8Page } from './home8/home8.page';
import { HomePage } from './home/home.page';

function render<T>(page: Type<T>) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

/**
 * Reads the options each strip component actually received, in page order, rather than the
 * layout's own field.
 */
const slidesPerView = (fixture: ReturnType<typeof render>['fixture']) =>
  fixture.debugElement
    .queryAll(By.directive(ProductStripComponent))
    .map((strip) => (strip.componentInstance as ProductStripComponent).swiperOptions.slidesPerView);

describe('home layouts', () => {
  let home: ReturnType<typeof configureHome>;

  beforeEach(() => {
    home = configureHome();
    // Differs from 2.5 on purpose: a layout that follows the configuration gives 3, a fixed one
    // does not.
    home.config.productSlidesPerPage = 3;
  });

  it.each([
    ['layout 1', HomePage, 3],
    ['layout 3', Home3Page, 3],
    ['layout 7', Home7Page, 3],
    // These two keep two and a half cards whatever the configuration says.
    ['layout 6', Home6Page, 2.5],
    ['layout 8', Home8Page, 2.5],
  ] as [string, Type<unknown>, number][])('%s shows %s cards per view in every strip', (_, page, count) => {
    home.shared.flashSaleProducts = [product(1)];
    const { fixture } = render(page);
    const views = slidesPerView(fixture);
    expect(views.length).toBeGreaterThan(0);
    // The set folds equal counts together: [3, 3] becomes {3}, while one odd strip would leave {3,
    // 2.5} and fail.
    expect(new Set(views)).toEqual(new Set([count]));
  });

  it('layout 6 repeats the last banner as a still picture once banners are there', () => {
    const { fixture, el } = render(Home6Page);
    // With no banners at(-1) gives undefined, and the picture must be left out altogether.
    expect(el.querySelector('.last-banner')).toBeNull();
    home.shared.banners = [
      { image: 'images/banners/1.svg', type: 'special', url: '', banners_title: 'Special offers' },
      { image: 'images/banners/4.svg', type: 'top seller', url: '', banners_title: 'Top sellers' },
    ];
    fixture.detectChanges();
    const still = el.querySelector('.last-banner') as HTMLImageElement;
    // The second of two records is expected, its relative path completed with the shop's base
    // address.
    expect(still.getAttribute('src')).toBe('http://shop/images/banners/4.svg');
    expect(still.getAttribute('alt')).toBe('Top sellers');
    // No button around it, so this copy is a picture and not a control.
    expect(still.closest('button')).toBeNull();

    // Without words of its own it is decoration.
    home.shared.banners = [{ image: 'images/banners/5.svg', type: 'special', url: '' }];
    // The new record has no banners_title, so alt must be present but empty.
    fixture.detectChanges();
    expect(el.querySelector('.last-banner')!.getAttribute('alt')).toBe('');
  });

  it('layout 8 shows the shop\'s phone as the settings give it, and nothing before they do', () => {
    const { fixture, el } = render(Home8Page);
    const phone = () => el.querySelector('.contact-row .half small')?.textContent?.trim();
    // Empty text, not undefined: the element is already there before the number arrives.
    expect(phone()).toBe('');
    home.config.phoneNo = '+51 1 555 0100';
    fixture.detectChanges();
    expect(phone()).toBe('+51 1 555 0100');
  });

});
