/** The library's content card for other features' screens, loaded with its first use. */
import { lazy } from 'react';

export const ItemDorudadiduCard = lazy(() =>
  import('../presentation/widgets/item_dorudadidu_card').then((module) => ({ default: module.ItemDorudadiduCard })),
);
