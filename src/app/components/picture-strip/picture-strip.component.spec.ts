import { TestBed } from '@angular/core/testing';

import { SharedDataService } from '../../core/shared/shared-data.service';
import { PictureStripComponent, StripPicture, shownSlide } from './picture-strip.component';
import { PictureStripModule } from './picture-strip.module';

function render(pictures: StripPicture[], label = '') {
  TestBed.configureTestingModule({
    imports: [PictureStripModule],
    providers: [{ provide: SharedDataService, useValue: { translationListArray: { Pictures: 'Fotos' } } satisfies Partial<SharedDataService> }],
  });
  const fixture = TestBed.createComponent(PictureStripComponent);
  fixture.componentInstance.pictures = pictures;
  fixture.componentInstance.label = label;
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const dots = () => [...el.querySelectorAll('.dot')].map((d) => d.classList.contains('active'));
  return { fixture, el, strip: fixture.componentInstance, dots };
}

const three: StripPicture[] = [
  { src: 'a.png', alt: 'Shoe', label: 'First' },
  { src: 'b.png', alt: 'Shoe' },
  { src: 'c.png', alt: 'Shoe' },
];

describe('PictureStripComponent', () => {
  it.each([
    [0, 390, 2, 0],
    [780, 390, 0, 2],
    [400, 390, 0, 1],
    // Right to left scrolls into negative offsets.
    [-780, 390, 0, 2],
    // A strip not laid out yet keeps the slide it had.
    [0, 0, 1, 1],
  ])('scrolled to %i of a %i wide strip (was %i) shows slide %i', (left, width, current, shown) => {
    expect(shownSlide(left, width, current)).toBe(shown);
  });

  it('lays out one button a picture, the first loaded at once, and a dot each that follows the scroll', () => {
    const { fixture, el, strip, dots } = render(three);
    const images = [...el.querySelectorAll('.slide img')] as HTMLImageElement[];
    expect(images.map((i) => [i.getAttribute('src'), i.alt, i.getAttribute('loading')])).toEqual([
      ['a.png', 'Shoe', null],
      ['b.png', 'Shoe', 'lazy'],
      ['c.png', 'Shoe', 'lazy'],
    ]);
    expect(el.querySelector('.slide')!.getAttribute('aria-label')).toBe('First');
    expect(dots()).toEqual([true, false, false]);

    const slides = el.querySelector('.slides') as HTMLElement;
    Object.defineProperty(slides, 'clientWidth', { value: 300 });
    slides.scrollLeft = 600;
    slides.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    expect(strip.shown).toBe(2);
    expect(dots()).toEqual([false, false, true]);
  });

  it('tells which picture was tapped', () => {
    const { el, strip } = render(three);
    const picked: number[] = [];
    strip.picked.subscribe((i) => picked.push(i));
    (el.querySelectorAll('.slide')[1] as HTMLElement).click();
    expect(picked).toEqual([1]);
  });

  it('shows no dots for one picture', () => {
    expect(render([three[0]]).dots()).toEqual([]);
  });

  it('takes the keyboard focus and a translated name only when named', () => {
    expect(render(three).el.querySelector('.slides')!.hasAttribute('tabindex')).toBe(false);
    TestBed.resetTestingModule();
    const named = render(three, 'Pictures').el.querySelector('.slides')!;
    expect([named.getAttribute('tabindex'), named.getAttribute('aria-label')]).toEqual(['0', 'Fotos']);
  });
});
