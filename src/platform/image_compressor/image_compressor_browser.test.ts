/*
 * Checks the arithmetic behind the canvas compressor on plain numbers, with no canvas or image:
 * which rectangle is kept, and by what factor its sides are divided.
 */
import { describe, expect, it } from 'vitest';
import { downscaleFactor, sourceRect } from './image_compressor_browser';

describe('the kept part and the scale of a picture', () => {
  it.each([
    ['a wide picture', 300, 200, { x: 50, y: 0, width: 200, height: 200 }],
    ['a tall picture', 201, 400, { x: 0, y: 99, width: 201, height: 201 }],
    ['a square picture', 500, 500, { x: 0, y: 0, width: 500, height: 500 }],
  ])('keeps the centred square of %s', (_, width, height, expected) => {
    // An odd surplus is floored: (400 - 201) / 2 is 99.5, so y is 99.
    expect(sourceRect(width, height, true)).toEqual(expected);
  });

  it('keeps all of the picture without cropping', () => {
    expect(sourceRect(300, 200, false)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  it.each([
    [4000, 1080, 4000 / 1080],
    [800, 1080, 1],
  ])('scales a %i square down to %i, never up', (side, bound, factor) => {
    // The factor is a divisor: 800 / 1080 is below 1 and is raised to 1.
    expect(downscaleFactor(side, side, bound, bound)).toBeCloseTo(factor);
  });
});
