/** The home's recipe section for other screens (the explore tab), loaded with its holders on first use. */
import { lazyWithRetry } from '../../../framework/lazy_page';
import { ensureRegistered, featureRegistrations } from '../../../framework/lazy_feature_page';
import { recipeRegistrations } from '../../recipe/routers/recipe_registrations';
import { homeRegistrations } from './home_registrations';

/** The section reads the home's, the recipes' and the meal log's holders. */
const sectionRegistrations = featureRegistrations(homeRegistrations, recipeRegistrations);

export const TodayRecipeSection = lazyWithRetry(async () => {
  const [module] = await Promise.all([
    import('../presentation/widgets/today_recipe_section'),
    ensureRegistered(sectionRegistrations),
  ]);
  return { default: module.TodayRecipeSection };
});
