/** The meal log's macronutrient block for other features' screens, loaded with its first use. */
import { lazyWithRetry } from '../../../framework/lazy_page';

export const MakronutrisiSection = lazyWithRetry(() =>
  import('../presentation/widgets/makronutrisi_section').then((module) => ({ default: module.MakronutrisiSection })),
);
