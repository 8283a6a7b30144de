/** The library's content card for other features' screens, loaded with its first use. */
import { lazyWithRetry } from '../../../framework/lazy_page';

export const ItemDorudadiduCard = lazyWithRetry(() =>
  import('../presentation/widgets/item_dorudadidu_card').then((module) => ({ default: module.ItemDorudadiduCard })),
);
