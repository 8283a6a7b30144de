/** The explore back end's products answer (registered, never shown by the tab). */
import { field, remoteDocument } from '../../../../app/models/remote_document';

/**
 * Each property is paired with its JSON key, so `initial_price` is read into `initialPrice`.
 * Renaming a property is free, but the quoted keys must match the answer.
 */
export class Product extends remoteDocument(
  'ExploreProduct',
  {
    id: field.int('id'),
    name: field.text('name'),
    price: field.int('price'),
    initialPrice: field.int('initial_price'),
    imageUrl: field.text('image_url'),
    description: field.text('description'),
    productDetailUrl: field.text('product_detail_url'),
  },
  { lenient: true },
) {}

/**
 * The item class is given through a function, so `Product` is looked up when called.
 */
export class VanduProduct extends remoteDocument(
  'VanduProduct',
  {
    products: field.objectList('products', () => Product),
    redirectUrl: field.text('redirect_url'),
  },
  { lenient: true },
) {}
