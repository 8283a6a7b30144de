/** A language code with an optional region, e.g. id_ID. */

/** Deprecated language codes and their current replacements. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/**
 * Compare locales with equals, since two instances with the same codes are different objects to
 * ===.
 */
export class Locale {
  /** The current language code (deprecated codes are replaced: "in" reads as "id"). */
  readonly languageCode: string;
  /**
   * Null when there is no region; the constructor turns an empty string into null, so only one
   * form of "none" exists.
   */
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    // Lowercased first because the table's keys are lowercase: "IN" becomes "in" and then "id". A
    // code that is not in the table is kept.
    const code = languageCode.toLowerCase();
    this.languageCode = replacedLanguageCodes[code] ?? code;
    this.countryCode = countryCode === null || countryCode === '' ? null : countryCode;
  }

  /** "id", "id_ID" or "en-US" into a locale. */
  static parse(tag: string): Locale {
    // Accepts both separators: "en-US" gives "en" and "US". For "id" the country is undefined,
    // which becomes null.
    const [language = '', country] = tag.split(/[-_]/);
    return new Locale(language, country ?? null);
  }

  /**
   * The region is compared as written, so "id_ID" and "id_id" differ.
   */
  equals(other: Locale | null | undefined): boolean {
    return (
      other != null && this.languageCode === other.languageCode && this.countryCode === other.countryCode
    );
  }

  /**
   * Joins with an underscore, so a parsed "en-US" prints as "en_US".
   */
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}
