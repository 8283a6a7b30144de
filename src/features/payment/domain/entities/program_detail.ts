/** One programme as checkout carries it (GET "/v2/program/detail/{id}"). */
import { field, remoteDocument } from '../../../../app/models/remote_document';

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
    initialPrice: field.int('initial_price'),
    price: field.int('price'),
    platformId: field.int('platform_id'),
    shortDescription: field.text('short_description'),
    longDescription: field.text('long_description'),
    banner: field.text('banner'),
    image: field.text('image'),
    orderNumber: field.int('order_number'),
    isActive: field.bool('is_active'),
    isShown: field.bool('is_shown'),
    categoryId: field.int('category_id'),
    categoryName: field.text('category_name'),
    hasCoaching: field.bool('has_coaching'),
    needAddress: field.bool('need_address'),
  },
  { lenient: true },
) {
  override toString(): string {
    return `ProgramDetail(id: ${this.id}, needAddress: ${this.needAddress})`;
  }
}
