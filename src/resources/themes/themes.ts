/**
 * The application's one visual theme. Most kit components set their own colours and
 * typefaces; the theme holds what plain elements fall back on (app bars, dividers, text
 * selection, page and sheet backgrounds, plain text). The same values are CSS custom
 * properties in theme.css, which the application loads once (see global_styles.ts).
 */
import { cssColor, VanduColors } from '../colors/colors';
import type { FontWeight } from './layout';

export interface ThemeTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: FontWeight;
  readonly color: number;
}

export interface ThemeColorScheme {
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly error: number;
  readonly onError: number;
}

export interface ThemeData {
  readonly brightness: 'light';
  readonly primaryColor: number;
  /** The default light scheme (its primary is the default blue, not the orange primary colour). */
  readonly colorScheme: ThemeColorScheme;
  readonly dividerColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly canvasColor: number;
  readonly textSelection: {
    readonly cursorColor: number;
    readonly selectionColor: number;
    readonly selectionHandleColor: number;
  };
  readonly appBar: {
    readonly backgroundColor: number;
    readonly elevation: number;
    readonly iconColor: number;
    readonly titleTextStyle: ThemeTextStyle;
    readonly toolbarTextStyle: ThemeTextStyle;
  };
  readonly textTheme: {
    /** Typeface of plain text. */
    readonly fontFamily: string;
    /** The style of app-bar and dialog titles. */
    readonly titleLarge: ThemeTextStyle;
  };
}

export const FontFamilies = {
  montserrat: "'Montserrat', sans-serif",
  openSans: "'Open Sans', sans-serif",
  workSans: "'Work Sans', sans-serif",
  mono: 'monospace',
} as const;

const titleStyle: ThemeTextStyle = Object.freeze({
  fontFamily: FontFamilies.workSans,
  fontSize: 20,
  lineHeight: 1.15,
  fontWeight: 600,
  color: VanduColors.title,
});

function buildLight(): ThemeData {
  return {
    brightness: 'light',
    primaryColor: VanduColors.primary,
    colorScheme: {
      primary: 0xff2196f3,
      onPrimary: 0xffffffff,
      secondary: VanduColors.secondary,
      onSecondary: 0xff000000,
      surface: 0xffffffff,
      onSurface: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
    },
    dividerColor: VanduColors.divider,
    scaffoldBackgroundColor: VanduColors.white,
    canvasColor: VanduColors.white,
    textSelection: {
      cursorColor: VanduColors.primary,
      selectionColor: VanduColors.primary,
      selectionHandleColor: VanduColors.primary,
    },
    appBar: {
      backgroundColor: VanduColors.white,
      elevation: 1,
      iconColor: VanduColors.appBarIcon,
      titleTextStyle: titleStyle,
      toolbarTextStyle: titleStyle,
    },
    textTheme: { fontFamily: FontFamilies.openSans, titleLarge: titleStyle },
  };
}

export class AppThemes {
  private constructor() {}

  /** The light theme, built anew on every read. */
  static get light(): ThemeData {
    return buildLight();
  }
}

/** The theme of the application (the same in light and dark mode). */
export function themeDataFor(): ThemeData {
  return AppThemes.light;
}

/** The names of the theme's CSS custom properties. */
export const ThemeVars = {
  primary: '--vandu-primary',
  schemePrimary: '--vandu-scheme-primary',
  secondary: '--vandu-secondary',
  divider: '--vandu-divider',
  scaffold: '--vandu-scaffold',
  canvas: '--vandu-canvas',
  cursor: '--vandu-cursor',
  selection: '--vandu-selection',
  appBarBackground: '--vandu-app-bar-background',
  appBarIcon: '--vandu-app-bar-icon',
  titleColor: '--vandu-title-color',
  titleSize: '--vandu-title-size',
  titleLineHeight: '--vandu-title-line-height',
  titleWeight: '--vandu-title-weight',
  fontText: '--vandu-font-text',
  fontTitle: '--vandu-font-title',
  fontKit: '--vandu-font-kit',
  fontMono: '--vandu-font-mono',
  teal: '--vandu-teal',
  text: '--vandu-text',
  textSecondary: '--vandu-text-secondary',
  disabled: '--vandu-disabled',
  cream: '--vandu-cream',
  mint: '--vandu-mint',
} as const;

/** `var(--name)` of a theme property, for inline styles. */
export function themeVar(name: keyof typeof ThemeVars): string {
  return `var(${ThemeVars[name]})`;
}

/** The CSS custom properties of a theme (theme.css holds these for the light theme). */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const title = theme.textTheme.titleLarge;
  return {
    [ThemeVars.primary]: cssColor(theme.primaryColor),
    [ThemeVars.schemePrimary]: cssColor(theme.colorScheme.primary),
    [ThemeVars.secondary]: cssColor(theme.colorScheme.secondary),
    [ThemeVars.divider]: cssColor(theme.dividerColor),
    [ThemeVars.scaffold]: cssColor(theme.scaffoldBackgroundColor),
    [ThemeVars.canvas]: cssColor(theme.canvasColor),
    [ThemeVars.cursor]: cssColor(theme.textSelection.cursorColor),
    [ThemeVars.selection]: cssColor(theme.textSelection.selectionColor),
    [ThemeVars.appBarBackground]: cssColor(theme.appBar.backgroundColor),
    [ThemeVars.appBarIcon]: cssColor(theme.appBar.iconColor),
    [ThemeVars.titleColor]: cssColor(title.color),
    [ThemeVars.titleSize]: `${title.fontSize}px`,
    [ThemeVars.titleLineHeight]: String(title.lineHeight),
    [ThemeVars.titleWeight]: String(title.fontWeight),
    [ThemeVars.fontText]: theme.textTheme.fontFamily,
    [ThemeVars.fontTitle]: title.fontFamily,
    [ThemeVars.fontKit]: FontFamilies.montserrat,
    [ThemeVars.fontMono]: FontFamilies.mono,
    [ThemeVars.teal]: cssColor(VanduColors.teal),
    [ThemeVars.text]: cssColor(VanduColors.text),
    [ThemeVars.textSecondary]: cssColor(VanduColors.textSecondary),
    [ThemeVars.disabled]: cssColor(VanduColors.disabled),
    [ThemeVars.cream]: cssColor(VanduColors.cream),
    [ThemeVars.mint]: cssColor(VanduColors.mint),
  };
}
