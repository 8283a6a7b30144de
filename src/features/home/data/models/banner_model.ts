/** One home banner, from GET "/banner/home/". */
import type { BannerEntity } from '../../domain/entities/home_entities';
import { field, remoteDocument } from '../../../../app/models/remote_document';

/**
 * The table maps back-end keys to properties, with image_url becoming imageUrl; the home data
 * source builds one record per object in the answer's list.
 */
export class BannerModel
  extends remoteDocument(
    'BannerModel',
    {
      id: field.int('id'),
      imageUrl: field.text('image_url'),
      title: field.text('title'),
      url: field.text('url'),
      type: field.text('type'),
    },
    { lenient: true },
  )
  implements BannerEntity {}
