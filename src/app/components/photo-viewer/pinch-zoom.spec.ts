import { clampPan, pinchScale } from './pinch-zoom';

describe('pinch zoom', () => {
  it.each([
    ['fingers twice as far apart', 1, 100, 200, 2],
    ['from a zoom of 2, half as far', 2, 200, 100, 1],
    ['never below the picture size', 1, 200, 50, 1],
    ['never above four times', 3, 100, 400, 4],
    ['a start without distance keeps the scale', 2, 0, 100, 2],
  ])('%s', (_, start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBe(scale);
  });

  it('keeps the zoomed picture from leaving the screen', () => {
    expect(clampPan({ scale: 2, x: 500, y: -500 }, 300, 200)).toEqual({ scale: 2, x: 150, y: -100 });
    expect(clampPan({ scale: 2, x: 20, y: 10 }, 300, 200)).toEqual({ scale: 2, x: 20, y: 10 });
  });
});
