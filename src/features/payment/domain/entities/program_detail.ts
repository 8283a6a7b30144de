/** One programme as checkout carries it (GET "/v2/program/detail/{id}"). */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import {
  Goals,
  InvoiceType,
  Label,
  ProgramJourney,
  ProgramPackage,
  StarterKit,
  readInvoiceTypes,
} from './program_records';

/**
 * Each row keeps one fixed order, since the getters of ProgramDetail pick by position: 0 for
 * category text, 1 for the badge, 2 for the circle, 3 for the background. Swapping two entries
 * swaps colours on screen without a type error.
 */
const themeColors: Record<string, readonly [number, number, number, number]> = {
  // text category, badge category, circle, background
  primary: [0xffa14f5e, 0xffffe7da, 0xffffc6a7, 0xfffff8f4],
  secondary: [0xff5ca898, 0xffdcf1ed, 0xffb6dad3, 0xffedf9f6],
  tertiary: [0xfff9b41c, 0xfffff0ce, 0xffffe3a7, 0xfffff9eb],
};
/**
 * Fallback row in the same order, used for a theme that is missing or has no row of its own.
 */
const otherTheme = [0xffff6112, 0xffffe7da, 0xffffc6a7, 0xfffff8f4] as const;

/**
 * Invoice methods are written back as JSON texts, one for each method; readInvoiceTypes takes both
 * objects and such texts, so a written record can be read again.
 */
export class ProgramDetail extends remoteDocument(
  'ProgramDetail',
  {
    id: field.int('id'),
    programKey: field.text('program_key'),
    programPlanId: field.int('program_plan_id'),
    theme: field.text('theme'),
    plan: field.text('plan'),
    title: field.text('title'),
    subtitle: field.text('subtitle'),
    programLength: field.int('program_length'),
    labels: field.objectList('labels', () => Label, { default: [] }),
    initialPrice: field.int('initial_price'),
    price: field.int('price'),
    platformId: field.int('platform_id'),
    shortDescription: field.text('short_description'),
    longDescription: field.text('long_description'),
    banner: field.text('banner'),
    image: field.text('image'),
    goals: field.object('goals', () => Goals),
    programPackage: field.object('program_package', () => ProgramPackage),
    starterKit: field.objectList('starter_kit', () => StarterKit, { default: [] }),
    programJourney: field.objectList('program_journey', () => ProgramJourney, { default: [] }),
    orderNumber: field.int('order_number'),
    isActive: field.bool('is_active'),
    isShown: field.bool('is_shown'),
    categoryId: field.int('category_id'),
    categoryName: field.text('category_name'),
    hasCoaching: field.bool('has_coaching'),
    needAddress: field.bool('need_address'),
    invoiceType: field.custom(
      'invoice_type',
      (value) => readInvoiceTypes(value),
      (value: InvoiceType[]) => value.map((item) => item.toJsonText()),
      { default: [] as InvoiceType[] },
    ),
  },
  { lenient: true },
) {
  /**
   * Picks the row for the theme, e.g. "secondary" makes circleColor 0xffb6dad3, while a null theme
   * becomes "" and gets otherTheme.
   */
  private colors(): readonly number[] {
    const theme = this.theme ?? '';
    // The own-key test matters because a theme text such as "constructor" would otherwise find a
    // member inherited from Object.prototype instead of a row of colours.
    return Object.prototype.hasOwnProperty.call(themeColors, theme) ? themeColors[theme] : otherTheme;
  }

  get textCategoryColor(): number {
    return this.colors()[0];
  }

  get badgeCategoryColor(): number {
    return this.colors()[1];
  }

  get circleColor(): number {
    return this.colors()[2];
  }

  get backgroundColor(): number {
    return this.colors()[3];
  }

  override toString(): string {
    return `ProgramDetail(id: ${this.id}, needAddress: ${this.needAddress})`;
  }
}
