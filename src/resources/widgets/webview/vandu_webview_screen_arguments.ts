/** The arguments of the in-app web view. */
export class VanduWebviewScreenArguments {
  /** Page to open; the product's public web site when absent. */
  readonly url: string | undefined;
  /** Toolbar title; empty when absent. */
  readonly title: string | undefined;
  /** False hides the toolbar; absent counts as true. */
  readonly enableAppBar: boolean | undefined;
  /** False suppresses the toolbar's automatic back arrow; absent counts as true. */
  readonly enableBackButton: boolean | undefined;
  /** Runs when the user goes back, in place of the default back handling. */
  readonly onBack: (() => void) | undefined;
  /** Runs when a page starts loading, in place of the default handler. */
  readonly onPageStarted: ((url: string) => void) | undefined;

  constructor(
    fields: {
      url?: string;
      title?: string;
      enableAppBar?: boolean;
      enableBackButton?: boolean;
      onBack?: () => void;
      onPageStarted?: (url: string) => void;
    } = {},
  ) {
    this.url = fields.url;
    this.title = fields.title;
    this.enableAppBar = fields.enableAppBar;
    this.enableBackButton = fields.enableBackButton;
    this.onBack = fields.onBack;
    this.onPageStarted = fields.onPageStarted;
  }

  /**
   * The route's arguments as web-view arguments: the object itself, or read from a map with
   * text keys (a value of the wrong type counts as absent).
   */
  static fromArguments(args: unknown): VanduWebviewScreenArguments {
    if (args instanceof VanduWebviewScreenArguments) return args;
    if (typeof args !== 'object' || args === null) return new VanduWebviewScreenArguments();
    const map = args as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
    const flag = (key: string) => (typeof map[key] === 'boolean' ? (map[key] as boolean) : undefined);
    const onBack = map['onBack'];
    const onPageStarted = map['onPageStarted'];
    return new VanduWebviewScreenArguments({
      url: text('url'),
      title: text('title'),
      enableAppBar: flag('enableAppBar'),
      enableBackButton: flag('enableBackButton'),
      onBack: typeof onBack === 'function' ? (onBack as () => void) : undefined,
      onPageStarted:
        typeof onPageStarted === 'function' ? (onPageStarted as (url: string) => void) : undefined,
    });
  }

  toMap(): { url: string | undefined; title: string | undefined } {
    return { url: this.url, title: this.title };
  }
}
