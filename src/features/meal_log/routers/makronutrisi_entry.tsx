/** The meal log's macronutrient block for other features' screens, loaded with its first use. */
import { lazy } from 'react';

export const MakronutrisiSection = lazy(() =>
  import('../presentation/widgets/makronutrisi_section').then((module) => ({ default: module.MakronutrisiSection })),
);
