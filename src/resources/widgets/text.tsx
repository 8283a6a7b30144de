/**
 * `VanduUiText`, the one text component of the kit: a type scale (the static factories, or the
 * `variant` prop), the inline markup of text_markup.ts and three ways of being drawn (a rich
 * paragraph, an auto-shrinking plain text, a flat text button).
 */
import { Fragment, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactElement } from 'react';
import { cssColor, VanduColors, type Color } from '../colors/colors';
import '../themes/global_styles';
import type { FontWeight, TextAlign } from '../themes/layout';
import { checkOnTapGesture } from '../helpers/functions';
import { parseMarkup, type MarkupSpan } from './text_markup';
import styles from './text.module.css';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export type VanduUiTextVariant =
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'lead1'
  | 'lead2'
  | 'title'
  | 'subtitle'
  | 'body1'
  | 'body2'
  | 'small1'
  | 'small2'
  | 'button'
  | 'appBarTitle'
  | 'asterisk';

/** The parameters a screen may give. */
export interface VanduUiTextOptions {
  /** Default 0xFF262626. */
  color?: Color;
  /**
   * Among the variants only `asterisk` accepts a size. On every other step it is dropped and the
   * size of the scale stays, so `body2` with `fontSize: 20` is still drawn at 12.
   */
  fontSize?: number;
  /** A multiple of the size. */
  lineHeight?: number;
  fontWeight?: FontWeight;
  /**
   * No variant lists `fontStyle` or `decoration` in `accepts`, so both work only when no `variant`
   * is given.
   */
  fontStyle?: 'normal' | 'italic';
  decoration?: 'none' | 'lineThrough';
  /** Default start. */
  textAlign?: TextAlign;
  maxLines?: number;
  /** Default clip. */
  overflow?: TextOverflow;
  onPressed?: () => void;
  /** Auto-shrinking plain text (the markup is not parsed). */
  responsive?: boolean;
  /** Default black. */
  boldColor?: Color;
  /** Default 700. */
  boldWeight?: FontWeight;
  /** Told of every tapped link target (and the link's label) before it is opened. */
  onOpenLink?: (target: string, label: string) => void;
}

export interface VanduUiTextProps extends VanduUiTextOptions {
  text: string;
  /** A step of the type scale; its fixed values override the options. */
  variant?: VanduUiTextVariant;
}

type OptionKey = keyof VanduUiTextOptions;

/**
 * One step of the type scale. `fontSize`, `lineHeight`, `fontWeight` and `color` are starting
 * values which an accepted option replaces; `textAlign` and `fixedText` win over whatever the
 * caller passes.
 */
interface VariantSpec {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight?: FontWeight;
  readonly color?: number;
  /**
   * Options outside this list are dropped by `resolve`. This matters for the `variant` prop, whose
   * type lets a caller pass any option together with any variant.
   */
  readonly accepts: readonly OptionKey[];
  readonly textAlign?: TextAlign;
  /** Bold spans keep the plain weight and colour unless the screen gives bold values. */
  readonly boldPassThrough?: boolean;
  readonly fixedText?: string;
  readonly asButton?: boolean;
}

/**
 * Each `accepts` list has a twin in the type argument of the matching factory at the end of the
 * file, and no type ties the two together. Change both at once: a key added only to the factory
 * would compile and then be ignored, and a key added only here could not be given through the
 * factory.
 */
const variants: Readonly<Record<VanduUiTextVariant, VariantSpec>> = {
  headline2: { fontSize: 28, lineHeight: 1.25, fontWeight: 600, color: VanduColors.teal, accepts: [] },
  headline3: {
    fontSize: 24,
    lineHeight: 1.25,
    fontWeight: 600,
    accepts: ['color', 'fontWeight', 'maxLines', 'overflow', 'textAlign'],
  },
  headline4: {
    fontSize: 20,
    lineHeight: 1.25,
    fontWeight: 600,
    accepts: ['color', 'lineHeight', 'maxLines', 'onOpenLink', 'textAlign'],
  },
  headline5: {
    fontSize: 16,
    lineHeight: 1.5,
    fontWeight: 600,
    accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'overflow', 'textAlign'],
  },
  headline6: {
    fontSize: 14,
    lineHeight: 1.5,
    fontWeight: 600,
    accepts: ['color', 'lineHeight', 'maxLines', 'overflow', 'textAlign'],
  },
  lead1: { fontSize: 16, lineHeight: 1.5, fontWeight: 500, accepts: ['color', 'fontWeight', 'maxLines', 'textAlign'] },
  lead2: {
    fontSize: 14,
    lineHeight: 1.5,
    fontWeight: 400,
    accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'onOpenLink', 'onPressed', 'overflow', 'textAlign'],
  },
  title: {
    fontSize: 12,
    lineHeight: 1.5,
    fontWeight: 600,
    accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'onPressed', 'overflow', 'responsive', 'textAlign'],
  },
  subtitle: {
    fontSize: 12,
    lineHeight: 1.5,
    fontWeight: 300,
    boldPassThrough: true,
    accepts: [
      'color',
      'boldColor',
      'boldWeight',
      'fontWeight',
      'lineHeight',
      'maxLines',
      'onPressed',
      'overflow',
      'textAlign',
    ],
  },
  body1: { fontSize: 14, lineHeight: 1.5, fontWeight: 200, accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'textAlign'] },
  body2: {
    fontSize: 12,
    lineHeight: 1.5,
    fontWeight: 200,
    accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'onPressed', 'overflow', 'textAlign'],
  },
  small1: {
    fontSize: 10,
    lineHeight: 1.5,
    fontWeight: 300,
    accepts: ['color', 'fontWeight', 'lineHeight', 'maxLines', 'overflow', 'responsive', 'textAlign'],
  },
  small2: { fontSize: 8, lineHeight: 1.5, fontWeight: 300, accepts: ['color'] },
  button: { fontSize: 12, lineHeight: 1.0, accepts: ['color', 'fontWeight', 'onPressed'], textAlign: 'left', asButton: true },
  appBarTitle: { fontSize: 14, lineHeight: 1.0, fontWeight: 600, color: 0xff252a31, accepts: ['color'] },
  asterisk: {
    fontSize: 14,
    lineHeight: 1.5,
    fontWeight: 500,
    color: 0xffee3633,
    accepts: ['fontSize'],
    textAlign: 'left',
    fixedText: '*',
  },
};

/** The values in force: the variant's fixed values, the screen's options, then the defaults. */
interface ResolvedText {
  readonly text: string;
  readonly color: Color;
  /**
   * Stays undefined when neither a variant nor an option sets it. The rich paragraph then inherits
   * its size from its surroundings, while the shrinking text starts from 14.
   */
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'lineThrough';
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly overflow: TextOverflow;
  readonly onPressed?: () => void;
  readonly responsive: boolean;
  readonly boldColor: Color;
  readonly boldWeight?: FontWeight;
  readonly onOpenLink?: (target: string, label: string) => void;
  readonly asButton: boolean;
}

/**
 * Reduces props and variant to one set of values, so that the drawing code never looks at the
 * variant again. An accepted option comes first, then the variant's value, then the default:
 * `body2` with `fontWeight: 700` gives 700, because the option is accepted, and without it gives
 * 200.
 */
function resolve(props: VanduUiTextProps): ResolvedText {
  const spec = props.variant ? variants[props.variant] : undefined;
  // The gate for every option: without a variant all pass, with one only the keys in `accepts`.
  // Reading `props` directly for an option would get round the variant's limits.
  function given<K extends OptionKey>(key: K): VanduUiTextOptions[K] | undefined {
    return !spec || spec.accepts.includes(key) ? props[key] : undefined;
  }
  // `??` skips only null and undefined, so a colour of 0 counts as given. `color` and `fontWeight`
  // are worked out before the result because the bold values may fall back to them.
  const color = given('color') ?? spec?.color ?? VanduColors.text;
  const fontWeight = given('fontWeight') ?? spec?.fontWeight;
  // With `subtitle` at `fontWeight: 600` and no `boldWeight`, bold spans also get 600 and the
  // text's own colour. With the flag off they get 700 and black, even when the text has another
  // colour.
  const passThrough = spec?.boldPassThrough ?? false;
  return {
    text: spec?.fixedText ?? props.text,
    color,
    fontSize: given('fontSize') ?? spec?.fontSize,
    lineHeight: given('lineHeight') ?? spec?.lineHeight,
    fontWeight,
    fontStyle: given('fontStyle'),
    decoration: given('decoration'),
    textAlign: spec?.textAlign ?? given('textAlign'),
    maxLines: given('maxLines'),
    overflow: given('overflow') ?? 'clip',
    onPressed: given('onPressed'),
    responsive: given('responsive') ?? false,
    boldColor: given('boldColor') ?? (passThrough ? color : VanduColors.black),
    boldWeight: given('boldWeight') ?? (passThrough ? fontWeight : 700),
    onOpenLink: given('onOpenLink'),
    asButton: spec?.asButton ?? false,
  };
}

const linkColor = VanduColors.primary;
/**
 * The shrinking loop stops here even if the text still overflows. A start size of 5 or less is
 * never reduced.
 */
const smallestSize = 5;

/** The paragraph's own style: only what it sets (each property written costs the page a style write). */
function baseStyle(resolved: ResolvedText): CSSProperties {
  const style: Record<string, unknown> = {
    color: cssColor(resolved.color),
    fontSize: resolved.fontSize,
    lineHeight: resolved.lineHeight,
    fontWeight: resolved.fontWeight,
    fontStyle: resolved.fontStyle,
    textDecoration: resolved.decoration === 'lineThrough' ? 'line-through' : undefined,
    textAlign: resolved.textAlign,
  };
  // Deleting the key being visited is allowed in a `for...in` loop and does not disturb the keys
  // still to come.
  for (const key in style) if (style[key] === undefined) delete style[key];
  return style as CSSProperties;
}

/**
 * Turns the line limit into a class and a style that are laid over the base style. An ellipsis
 * needs the browser's line clamp; `clip` and `fade` limit the height instead.
 */
function linesStyle(resolved: ResolvedText): { className: string; style: CSSProperties } {
  const { maxLines, overflow } = resolved;
  // A limit of zero or less counts as no limit, and `visible` switches the limit off whatever
  // `maxLines` says.
  if (maxLines === undefined || maxLines <= 0 || overflow === 'visible') return { className: '', style: {} };
  // React writes this property as a bare number, without adding px.
  if (overflow === 'ellipsis') return { className: styles.clamp!, style: { WebkitLineClamp: maxLines } };
  // Without a given line height the limit is worked out from 1.2. The height is in em, so it
  // follows the font size of the same element: 2 lines at 1.5 give 3em, which is 36px at size 12
  // and 42px at size 14.
  const lineHeight = resolved.lineHeight ?? 1.2;
  return {
    className: overflow === 'fade' ? styles.fade! : styles.cut!,
    style: { maxHeight: `${maxLines * lineHeight}em` },
  };
}

/**
 * Bold is the only kind that depends on the resolved values; a link takes the link colour whatever
 * colour the text has. Mono falls to the default and gets its look from its class.
 */
function spanStyle(span: MarkupSpan, resolved: ResolvedText): CSSProperties | undefined {
  switch (span.kind) {
    case 'bold':
      return { color: cssColor(resolved.boldColor), fontWeight: resolved.boldWeight };
    case 'italic':
      return { fontStyle: 'italic' };
    case 'strike':
      return { textDecoration: 'line-through' };
    case 'link':
      return { color: cssColor(linkColor) };
    default:
      return undefined;
  }
}

/**
 * A span with a button or link role does not react to keys by itself, so Enter and Space are
 * handled here.
 */
function activateOnEnter(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops the page from scrolling when Space is pressed.
      event.preventDefault();
      action();
    }
  };
}

/**
 * Parses the text on each render. The index is enough as a key because the spans hold no state of
 * their own.
 */
function MarkedSpans(props: { resolved: ResolvedText }) {
  const { resolved } = props;
  const spans = parseMarkup(resolved.text);
  return (
    <>
      {spans.map((span, index) => {
        // A plain run is the paragraph's own text: no element of its own to build, style and lay out.
        if (span.kind === 'plain') return <Fragment key={index}>{span.text}</Fragment>;
        const { target, label } = span;
        const onOpenLink = resolved.onOpenLink;
        // `checkOnTapGesture` is called while rendering and its result is kept as the tap handler.
        // The callback adds the label, which the target alone does not carry. When there is no
        // handler the span is drawn without link role, tab stop or listeners.
        const action =
          target === undefined ? undefined : checkOnTapGesture(target, (tapped) => onOpenLink?.(tapped, label));
        const className = span.kind === 'mono' ? `${styles.marked} ${styles.mono}` : styles.marked;
        if (!action) {
          return (
            <span key={index} className={className} style={spanStyle(span, resolved)}>
              {span.text}
            </span>
          );
        }
        return (
          <span
            key={index}
            className={className}
            style={spanStyle(span, resolved)}
            role="link"
            tabIndex={0}
            onClick={(event) => {
              // The whole text may sit inside a pressable wrapper. Without this, a click on a link
              // would also run the text's `onPressed`.
              event.stopPropagation();
              action();
            }}
            onKeyDown={activateOnEnter(action)}
          >
            {span.text}
          </span>
        );
      })}
    </>
  );
}

/** Shrinks the font in steps of 1 (down to 5) until the text fits its lines. */
function ResponsiveText(props: { resolved: ResolvedText; style: CSSProperties }) {
  const { resolved } = props;
  const ref = useRef<HTMLSpanElement>(null);
  const startSize = resolved.fontSize ?? 14;
  const { maxLines, text } = resolved;
  const lineHeight = resolved.lineHeight ?? 1.2;
  // A layout effect runs before the browser paints, so the steps from the start size down to the
  // fitting size are not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Each fit begins again at the full size; starting from the last size would never let the
      // text grow back when the element gets wider.
      let size = startSize;
      element.style.fontSize = `${size}px`;
      // Lines are counted with half a line to spare: glyphs reach past a tight line height (1.0),
      // which is no extra line.
      const overflows = () =>
        element.scrollWidth > element.clientWidth + 0.5 ||
        (maxLines !== undefined && element.scrollHeight > (maxLines + 0.5) * lineHeight * size);
      // Each turn writes a size and reads the layout back. With one line, line height 1.5 and size
      // 12 the limit is 1.5 × 1.5 × 12 = 27px: one line takes 18px and fits, two take 36px and
      // shrink the font to 11, where the limit is 24.75px and two lines take 33px. So it goes on
      // until the text fits on one line or reaches the smallest size.
      while (size > smallestSize && overflows()) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    // Where the platform has no `ResizeObserver` the text is fitted once per run of the effect and
    // does not follow later size changes.
    if (typeof ResizeObserver === 'undefined') return;
    // A new font size can change the element's height and so call `fit` again. Since it restarts
    // from the same size, it arrives at the same result while the available width stays the same.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [startSize, maxLines, lineHeight, text]);
  // The effect writes the font size straight to the element. It is left out of the React style so
  // that only one of the two sets it.
  const { fontSize: _ignored, ...style } = props.style;
  return (
    <span ref={ref} className={`${styles.text} ${styles.responsive}`} style={style}>
      {text}
    </span>
  );
}

/**
 * Picks the way of drawing in a fixed order. `responsive` is tested first and skips both the
 * markup and the line styles; next comes the flat button, then the rich paragraph, which gets a
 * pressable wrapper only if there is something to press.
 */
export function VanduUiText(props: VanduUiTextProps): ReactElement {
  const resolved = resolve(props);
  const style = baseStyle(resolved);
  if (resolved.responsive) {
    const paragraph = <ResponsiveText resolved={resolved} style={style} />;
    return resolved.onPressed ? (
      <span className={styles.tapArea} role="button" tabIndex={0} onClick={resolved.onPressed}>
        {paragraph}
      </span>
    ) : (
      paragraph
    );
  }
  const lines = linesStyle(resolved);
  const paragraph = (
    <span className={`${styles.text} ${lines.className}`} style={{ ...style, ...lines.style }}>
      <MarkedSpans resolved={resolved} />
    </span>
  );
  // A native button handles Enter and Space itself, so no key handler is added. Without
  // `onPressed` it is disabled instead of turning into plain text.
  if (resolved.asButton) {
    return (
      <button type="button" className={styles.textButton} style={style} disabled={!resolved.onPressed} onClick={resolved.onPressed}>
        {paragraph}
      </button>
    );
  }
  const onPressed = resolved.onPressed;
  if (!onPressed) return paragraph;
  return (
    <span
      className={`${styles.text} ${styles.tapArea}`}
      role="button"
      tabIndex={0}
      onClick={onPressed}
      onKeyDown={activateOnEnter(onPressed)}
    >
      {paragraph}
    </span>
  );
}

type Options<K extends OptionKey> = Pick<VanduUiTextOptions, K>;

/**
 * Makes a plain function that returns an element, to be called while rendering. `K` narrows the
 * options at compile time, as `accepts` does at run time. `text` and `variant` follow the spread,
 * so nothing in `options` can replace them.
 */
function factory<K extends OptionKey>(variant: VanduUiTextVariant) {
  return (text: string, options: Options<K> = {} as Options<K>): ReactElement => (
    <VanduUiText {...options} text={text} variant={variant} />
  );
}

// `never` leaves no option to pick, in line with the empty `accepts` list: size, weight and colour
// are fixed.
VanduUiText.headline2 = factory<never>('headline2');
VanduUiText.headline3 = factory<'color' | 'fontWeight' | 'maxLines' | 'overflow' | 'textAlign'>('headline3');
VanduUiText.headline4 = factory<'color' | 'lineHeight' | 'maxLines' | 'onOpenLink' | 'textAlign'>('headline4');
VanduUiText.headline5 = factory<'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'overflow' | 'textAlign'>(
  'headline5',
);
VanduUiText.headline6 = factory<'color' | 'lineHeight' | 'maxLines' | 'overflow' | 'textAlign'>('headline6');
VanduUiText.lead1 = factory<'color' | 'fontWeight' | 'maxLines' | 'textAlign'>('lead1');
VanduUiText.lead2 = factory<
  'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'onOpenLink' | 'onPressed' | 'overflow' | 'textAlign'
>('lead2');
VanduUiText.title = factory<
  'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'onPressed' | 'overflow' | 'responsive' | 'textAlign'
>('title');
VanduUiText.subtitle = factory<
  | 'color'
  | 'boldColor'
  | 'boldWeight'
  | 'fontWeight'
  | 'lineHeight'
  | 'maxLines'
  | 'onPressed'
  | 'overflow'
  | 'textAlign'
>('subtitle');
VanduUiText.body1 = factory<'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'textAlign'>('body1');
VanduUiText.body2 = factory<'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'onPressed' | 'overflow' | 'textAlign'>(
  'body2',
);
VanduUiText.small1 = factory<
  'color' | 'fontWeight' | 'lineHeight' | 'maxLines' | 'overflow' | 'responsive' | 'textAlign'
>('small1');
VanduUiText.small2 = factory<'color'>('small2');
VanduUiText.button = factory<'color' | 'fontWeight' | 'onPressed'>('button');
VanduUiText.appBarTitle = factory<'color'>('appBarTitle');
// Takes no text, so it is not made by `factory`. The `text` prop is required by the type, but
// `fixedText` decides what is drawn. An undefined `fontSize` falls back to 14.
VanduUiText.asterisk = (options: Options<'fontSize'> = {}): ReactElement => (
  <VanduUiText text="*" fontSize={options.fontSize} variant="asterisk" />
);
