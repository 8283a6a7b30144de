/** Records of the programme catalogue as the back end sends them ("/v2/program/..." and "/testimonie"). */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { isJsonObject } from '../../../../core/helpers/json_reader';

/** A ribbon text; its keys are capitalised. */
export class Label extends remoteDocument(
  'Label',
  { id: field.int('ID'), tag: field.text('Tag') },
  { lenient: true },
) {}

/** The tag of the first label, or empty when there is none. */
export function firstLabelTag(labels: readonly Label[]): string {
  return labels[0]?.tag ?? '';
}

export class Goal extends remoteDocument(
  'Goal',
  {
    title: field.text('title'),
    valueRange: field.text('value_range'),
    annotationNumber: field.int('annotation_number'),
  },
  { lenient: true },
) {}

export class Annotation extends remoteDocument(
  'Annotation',
  { number: field.int('number'), description: field.text('description') },
  { lenient: true },
) {}

export class Goals extends remoteDocument(
  'Goals',
  {
    goals: field.objectList('goals', () => Goal, { default: [] }),
    annotations: field.objectList('annotations', () => Annotation, { default: [] }),
  },
  { lenient: true },
) {}

export class ProgramPackage extends remoteDocument(
  'ProgramPackage',
  {
    id: field.int('id'),
    goal: field.text('goal'),
    inPackageList: field.textList('in_package_list', { default: [] }),
  },
  { lenient: true },
) {}

export class StarterKit extends remoteDocument(
  'StarterKit',
  { kitDetail: field.text('kit_detail'), kitIcon: field.text('kit_icon'), kitName: field.text('kit_name') },
  { lenient: true },
) {}

export class ProgramJourney extends remoteDocument(
  'ProgramJourney',
  {
    id: field.int('id'),
    goal: field.text('goal'),
    description: field.text('description'),
    month: field.int('month'),
    icon: field.text('icon'),
    isActive: field.bool('is_active'),
  },
  { lenient: true },
) {}

/**
 * One payment method of a programme: gateway "durianpay" pays in the gateway's sheet, any other
 * gateway through the web payment link.
 */
export class InvoiceType extends remoteDocument(
  'InvoiceType',
  {
    id: field.number('id', { default: 0 }),
    gateway: field.text('gateway', { default: '' }),
    title: field.text('title', { default: '' }),
    description: field.text('description', { default: '' }),
  },
  { lenient: true },
) {
  static fromMap(map: unknown): InvoiceType {
    const read = InvoiceType.fromJson(map);
    return Number.isInteger(read.id) ? read : new InvoiceType({ ...read, id: Math.trunc(read.id) });
  }

  toMapForm(): Record<string, unknown> {
    return this.toJson();
  }

  /** The JSON text of the method. */
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }

  override toString(): string {
    return `InvoiceType(id: ${this.id}, gateway: ${this.gateway}, title: ${this.title}, description: ${this.description})`;
  }
}

/** Reads the "invoice_type" list: objects, or the JSON texts the record writes back. */
export function readInvoiceTypes(value: unknown): InvoiceType[] {
  if (!Array.isArray(value)) return [];
  const out: InvoiceType[] = [];
  for (const item of value) {
    let map: unknown = item;
    if (typeof item === 'string') {
      try {
        map = JSON.parse(item);
      } catch {
        continue;
      }
    }
    if (isJsonObject(map)) out.push(InvoiceType.fromMap(map));
  }
  return out;
}

export class ProgramPlan extends remoteDocument(
  'ProgramPlan',
  {
    programPlanId: field.int('program_plan_id'),
    plan: field.text('plan'),
    description: field.text('description'),
    platformId: field.int('platform_id'),
    banner: field.text('banner'),
    image: field.text('image'),
    orderNumber: field.int('order_number'),
    isActive: field.bool('is_active'),
    isShown: field.bool('is_shown'),
    categoryId: field.int('category_id'),
    categoryName: field.text('category_name'),
    startPrice: field.int('start_price'),
    endPrice: field.int('end_price'),
    labels: field.objectList('labels', () => Label, { default: [] }),
  },
  { lenient: true },
) {
  get label(): string {
    return firstLabelTag(this.labels);
  }
}

export class ProgramCategory extends remoteDocument(
  'ProgramCategory',
  {
    id: field.int('id'),
    name: field.text('name'),
    description: field.text('description'),
    programPlans: field.objectList('program_plans', () => ProgramPlan, { default: [] }),
  },
  { lenient: true },
) {
  /** The same category holding `plans` in place of the plans it was read with. */
  withPlans(plans: ProgramPlan[]): ProgramCategory {
    return new ProgramCategory({ ...this, programPlans: plans });
  }
}

/** The journey overview of the signed-in user's programme. */
export class ProgramOverview extends remoteDocument(
  'ProgramOverview',
  {
    programId: field.int('program_id'),
    plan: field.text('plan'),
    programLength: field.int('program_length'),
    currentWeek: field.int('current_week'),
    programJourney: field.objectList('program_journey', () => ProgramJourney),
    programImage: field.text('program_image'),
  },
  { lenient: true },
) {
  withImage(programImage: string): ProgramOverview {
    return new ProgramOverview({ ...this, programImage });
  }
}

export class Testimonie extends remoteDocument(
  'Testimonie',
  {
    id: field.int('id'),
    clientName: field.text('client_name'),
    clientInstagramUsername: field.text('client_instagram_username'),
    comment: field.text('comment'),
    photo: field.text('photo'),
    orderNumber: field.int('order_number'),
    isShown: field.bool('is_shown'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
  },
  { lenient: true },
) {}

/** The testimonies of a bare JSON array (text or decoded); anything else is an empty list. */
export function testimonieFromJson(json: unknown): Testimonie[] {
  let value = json;
  if (typeof json === 'string') {
    try {
      value = JSON.parse(json);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => Testimonie.fromJson(item)) : [];
}

/** The list under a response's "data" key (an absent or mistyped list is empty). */
export function responseList<T>(body: unknown, read: (item: unknown) => T): T[] {
  const data = isJsonObject(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isJsonObject).map((item) => read(item)) : [];
}
