/**
 * Colours of the kit. A colour is either a 32-bit ARGB number written 0xAARRGGBB (the form the
 * kit's constants and parameters use) or any CSS colour text; `cssColor` turns both into CSS.
 */
export type Color = number | string;

function channel(value: number, shift: number): number {
  return (value >>> shift) & 0xff;
}

function roundAlpha(alpha: number): number {
  return Math.round(alpha * 1000) / 1000;
}

/** The CSS form of a colour: 0xAARRGGBB becomes `rgba(r, g, b, a)`; texts pass unchanged. */
export function cssColor(color: Color): string {
  if (typeof color === 'string') return color;
  const value = color >>> 0;
  const alpha = roundAlpha(channel(value, 24) / 255);
  return `rgba(${channel(value, 16)}, ${channel(value, 8)}, ${channel(value, 0)}, ${alpha})`;
}

/** The CSS form of a colour, or undefined when there is none. */
export function maybeCssColor(color: Color | null | undefined): string | undefined {
  return color === null || color === undefined ? undefined : cssColor(color);
}

/** The same colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour between `from` (t = 0) and `to` (t = 1), channel by channel. */
export function lerpColor(from: number, to: number, t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  const mix = (shift: number) =>
    Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * clamped);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The colours that recur across the kit. */
export const VanduColors = {
  /** Primary colour: buttons, links, cursor. */
  primary: 0xffff6112,
  /** Accents, spinners, radio controls. */
  teal: 0xff5ca898,
  /** Default text. */
  text: 0xff262626,
  /** Secondary text. */
  textSecondary: 0xff555555,
  /** Disabled buttons. */
  disabled: 0xffffc6a7,
  /** Panel backgrounds. */
  cream: 0xfffff8f4,
  mint: 0xffedf9f6,
  secondary: 0xfff6ba2b,
  divider: 0xffeae7e2,
  title: 0xff111111,
  appBarIcon: 0xff393939,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  grey: 0xffabaeb8,
  red: 0xffee3633,
  danger: 0xffd21c1c,
  dark: 0xff252a31,
  slate: 0xff4f5e71,
} as const;

/** Pastel background tones: cream, peach, mint, pale yellow, light amber. */
export class AppColors {
  private constructor() {}

  static readonly colors: readonly number[] = Object.freeze([
    0xfffff8f4, 0xffffc6a7, 0xffedf9f6, 0xfffff9eb, 0xffffe3a7,
  ]);
}
