/*
 * Pins the two lookups of the intensity scale, by number and by word, at their band edges and for
 * input they don't know.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseIntensity } from './exercise_intensity';

describe('ExerciseIntensity', () => {
  // Takes the upper end of each band (3, 6, 8), then one step outside the scale on both sides.
  it.each([
    [0, ExerciseIntensity.none],
    [1, ExerciseIntensity.sangatRingan],
    [3, ExerciseIntensity.ringan],
    [6, ExerciseIntensity.sedang],
    [8, ExerciseIntensity.penuhEnergi],
    [9, ExerciseIntensity.sangatBerat],
    [10, ExerciseIntensity.maksimal],
    [11, null],
    [-1, null],
    [null, null],
  ])('level %j is %j', (level, expected) => {
    // toBe compares identity, so the shared static instance itself must come back.
    expect(ExerciseIntensity.getExerciseIntensityBy(level)).toBe(expected);
  });

  it.each([
    ['sangat rendah', ExerciseIntensity.sangatRingan],
    ['sangat ringan', ExerciseIntensity.sangatRingan],
    ['sedang', ExerciseIntensity.sedang],
    ['rendah', ExerciseIntensity.ringan],
    ['ringan', ExerciseIntensity.sangatRingan],
    ['berat', ExerciseIntensity.penuhEnergi],
    ['sangat berat', ExerciseIntensity.sangatBerat],
    ['usaha maksimum', ExerciseIntensity.maksimal],
    ['Sedang', undefined],
    ['maksimal', undefined],
  ])('the word %j maps to %j', (word, expected) => {
    // An unknown word gives undefined from the Map, whereas an unknown level gives null.
    expect(ExerciseIntensity.mappingIntensity().get(word)).toBe(expected);
  });
});
