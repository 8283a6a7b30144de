/*
 * Holds the typed theme and theme.css to the same values and pins the colour arithmetic both rest
 * on. The stylesheet is read as plain text from the working directory, so the tests need to start
 * at the project root.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, cssColor, lerpColor, withOpacity } from '../colors/colors';
import { AppThemes, themeCssVariables, themeDataFor } from './themes';

describe('theme', () => {
  it('theme.css declares every custom property with the value of the typed theme', () => {
    const css = readFileSync(resolve(process.cwd(), 'src/resources/themes/theme.css'), 'utf8');
    // Each entry must appear literally as `name: value;`, so a different spacing or colour
    // notation in theme.css fails too. An extra property there goes unnoticed.
    for (const [name, value] of Object.entries(themeCssVariables(themeDataFor()))) {
      expect(css).toContain(`${name}: ${value};`);
    }
  });

  it('is built anew on every call; its scheme keeps the default blue primary', () => {
    // Two calls give distinct objects with equal contents, hence `toBe` here and `toEqual` below.
    expect(themeDataFor()).not.toBe(themeDataFor());
    expect(themeDataFor()).toEqual(AppThemes.light);
    expect(AppThemes.light.primaryColor).toBe(0xffff6112);
    expect(AppThemes.light.colorScheme.primary).toBe(0xff2196f3);
    expect(AppThemes.light.colorScheme.secondary).toBe(0xfff6ba2b);
    expect(AppThemes.light.textSelection.cursorColor).toBe(0xffff6112);
  });

  it('the pastel list holds five tones in order', () => {
    expect(AppColors.colors).toEqual([0xfffff8f4, 0xffffc6a7, 0xffedf9f6, 0xfffff9eb, 0xffffe3a7]);
  });
});

describe('colours', () => {
  it.each([
    [0xffff6112, 'rgba(255, 97, 18, 1)'],
    [0xdd000000, 'rgba(0, 0, 0, 0.867)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x2807405c, 'rgba(7, 64, 92, 0.157)'],
    ['#fff', '#fff'],
  ])('%s gives %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it('replaces the alpha and interpolates channel by channel', () => {
    // 0.38 × 255 = 96.9, which rounds to 97, or 0x61; the old alpha 0xff is dropped.
    expect(withOpacity(0xffff6112, 0.38)).toBe(0x61ff6112);
    expect(lerpColor(0xffcecece, 0xffff6112, 0)).toBe(0xffcecece);
    expect(lerpColor(0xffcecece, 0xffff6112, 1)).toBe(0xffff6112);
    // Halfway from 0 to 255 is 127.5, which rounds up to 0x80.
    expect(lerpColor(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });
});
