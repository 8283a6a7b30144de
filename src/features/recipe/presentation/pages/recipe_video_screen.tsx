/** The cooking video of the current recipe, full screen and looping, with the paused control bar. */
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { RecipeCubit } from '../bloc/recipe_cubit';
import { OnlineVideoPlayer } from '../widgets/online_video_player';
import styles from './recipe_video_screen.module.css';

/**
 * Like the detail page, it takes the recipe from the shared RecipeCubit state and not from a route
 * argument.
 */
export function RecipeVideoScreen() {
  const cubit = useLocated(RecipeCubit);
  const navigator = useNavigator();
  // Without a link the player is still rendered, with an empty url. The detail page avoids that
  // case by offering its play button only when hasCookingVideo holds.
  const url = useCubitSelector(cubit, (state) => state.meal?.foodVideo ?? '');
  // Leaves in the same way as the app bar's button.
  useBackAction(() => navigator.maybePop());
  return (
    <div className={styles.screen} data-testid="recipe-video-screen">
      <OnlineVideoPlayer url={url} looping autoPlay />
      <PageAppBar title="" transparent onBack={() => navigator.maybePop()} />
    </div>
  );
}
