/** The language the date captions are written in, handed in by the locale store (no date library here). */
let readLanguageCode: () => string | null | undefined = () => null;

/** Hands the date captions the current language code (the locale store installs its own). */
export function setLanguageCodeReader(read: () => string | null | undefined): void {
  readLanguageCode = read;
}

export function currentLanguageCode(): string | null | undefined {
  return readLanguageCode();
}
