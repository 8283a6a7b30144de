/*
 * Checks the scale bar's arithmetic without drawing it: the fill and marker over a three-scale
 * type, the cases with no usable scale, and the rounding of bound labels.
 */
import { describe, expect, it } from 'vitest';
import { BloodSugarType } from '../../data/models/blood_sugar';
import { barGeometry, boundLabel } from './biometric_bar_geometry';

/**
 * The last scale has no upper bound, so its span ends at the type's lastScaleValue. The table
 * expects that to be 152: 139 gives 2 * 100 + 4 + 4 + 13 / 26 * 100 = 258.
 */
const type = BloodSugarType.fromJson({
  scales: [
    { name: 'A', from: 0, to: 100 },
    { name: 'B', from: 100, to: 126 },
    { name: 'C', from: 126 },
  ],
});
// 308 wide: three segments of 100 with gaps of 4.
const width = 308;

describe('scale bar', () => {
  it.each([
    [0, 0, 0],
    [50, 54, 54],
    [100, 104, 104],
    [113, 154, 154],
    [139, 258, 258],
    [152, 308, 292],
    [600, 308, 292],
  ])('fills the bar for %d to %d with the marker at %d', (value, fill, marker) => {
    const geometry = barGeometry(type, value, width);
    expect(geometry.segmentWidth).toBe(100);
    expect(geometry.fill).toBeCloseTo(fill, 5);
    expect(geometry.markerLeft).toBeCloseTo(marker, 5);
  });

  it('has no segments and the marker at the left end without a type or scales', () => {
    expect(barGeometry(null, 120, width)).toEqual({ segments: 0, segmentWidth: 0, fill: 0, markerLeft: 0 });
    expect(barGeometry(BloodSugarType.fromJson({}), 120, width).fill).toBe(0);
  });

  // The rule that fills the whole bar at the last value needs more than one segment, so 80 stays
  // at zero here.
  it('draws a one-scale type without a usable span as empty', () => {
    const single = BloodSugarType.fromJson({ scales: [{ name: 'A', from: 0 }] });
    expect(barGeometry(single, 80, width).fill).toBe(0);
  });

  it.each([
    [100, '100'],
    [5.5, '5.5'],
    [126.456, '126.46'],
    [null, '0'],
  ])('labels the bound %s as %s', (value, text) => {
    expect(boundLabel(value)).toBe(text);
  });
});
