/** The partner-app banners of the explore tab ("external_banner"). */
import { field, remoteMapDocument } from './remote_document';

export class ExternalBannerItem extends remoteMapDocument('ExternalBannerItem', {
  appIcon: field.text('appIcon', { default: '' }),
  bannerImage: field.text('bannerImage', { default: '' }),
  title: field.text('title', { default: '' }),
  description: field.text('description', { default: '' }),
  link: field.text('link', { default: '' }),
  enabled: field.bool('enabled'),
}) {
  override toString(): string {
    return (
      `ExternalBannerItem(appIcon: ${this.appIcon}, bannerImage: ${this.bannerImage}, title: ${this.title}, ` +
      `description: ${this.description}, link: ${this.link})`
    );
  }
}

export class ExternalBannerModel extends remoteMapDocument('ExternalBannerModel', {
  title: field.text('title', { default: '' }),
  description: field.text('description', { default: '' }),
  items: field.objectList('items', () => ExternalBannerItem, { required: true }),
  enabled: field.bool('enabled'),
}) {
  override toString(): string {
    const items = this.items === null ? 'null' : `[${this.items.map((item) => item.toString()).join(', ')}]`;
    return `ExternalBannerModel(title: ${this.title}, description: ${this.description}, items: ${items})`;
  }
}

/**
 * The text of a model with nothing set (the key's built-in default): every member unset, the
 * title and description too (they read as empty texts only when a fetched document lacks them).
 */
export function externalBannerToJson(): string {
  return JSON.stringify({ ...(JSON.parse(new ExternalBannerModel().toJson()) as object), title: null, description: null });
}
