import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { CoachRoutes } from './coach_routes';

const CoachListScreen = lazy(() =>
  import('../presentation/pages/coach_list_screen').then((module) => ({ default: module.CoachListScreen })),
);
const CoachDetailScreen = lazy(() =>
  import('../presentation/pages/coach_detail_screen').then((module) => ({
    default: module.CoachDetailScreen,
  })),
);

/** The coach pages; each loads when its route first opens. The chat may open a second detail. */
export class CoachPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: CoachRoutes.coachList, builder: () => <CoachListScreen /> },
    { name: CoachRoutes.coachDetail, builder: () => <CoachDetailScreen />, preventDuplicates: false },
  ];
}
