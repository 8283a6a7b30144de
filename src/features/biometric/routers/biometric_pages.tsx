import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition, RouteEntry } from '../../../framework/navigator';
import { chatRegistrations } from '../../chat/routers/chat_registrations';
import { personaRegistrations } from '../../persona/routers/persona_registrations';
import { biometricRegistrations } from './biometric_registrations';
import { BiometricRoutes } from './biometric_routes';

/** The health records' registrations and those of the chat and persona holders their screens read. */
const registrations = featureRegistrations(biometricRegistrations, chatRegistrations, personaRegistrations);

/**
 * A page loaded when its route first opens; the feature's registrations are made as it loads,
 * so nothing of the feature is on the start-up path.
 */
function biometricPage<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazyFeaturePage(registrations, () => load().then(pick)).Page;
}

type LandingModule = typeof import('../presentation/pages/biometric_screen');

/** The landing's module once it has arrived. */
let landingModule: LandingModule | null = null;
const loadLanding = () =>
  import('../presentation/pages/biometric_screen').then((module) => {
    landingModule = module;
    return module;
  });
const landingPage = lazyFeaturePage(registrations, () => loadLanding().then((module) => module.BiometricScreen));
const BiometricScreen = landingPage.Page;

/**
 * The landing's first requests leave as the navigation begins when its code and registrations are
 * in (and it is drawn with its day record), else as they arrive, before the page draws. When the
 * code cannot be loaded the page shows its failed view and, drawn again, begins them itself.
 */
const startLanding = (route: RouteEntry) => {
  const begin = () => (landingPage.isLoaded ? landingModule?.startLandingLoads(route) : undefined);
  if (landingPage.isLoaded) return begin();
  void landingPage.preload().then(begin);
  return undefined;
};
const LabDataLogScreen = biometricPage(
  () => import('../presentation/pages/lab_data_log_screen'),
  (module) => module.LabDataLogScreen,
);
const BloodSugarLogScreen = biometricPage(
  () => import('../presentation/pages/blood_sugar_log_screen'),
  (module) => module.BloodSugarLogScreen,
);
const BloodSugarStatisticScreen = biometricPage(
  () => import('../presentation/pages/blood_sugar_statistic_screen'),
  (module) => module.BloodSugarStatisticScreen,
);
const BloodPressureLogScreen = biometricPage(
  () => import('../presentation/pages/blood_pressure_log_screen'),
  (module) => module.BloodPressureLogScreen,
);
const BloodPressureStatisticScreen = biometricPage(
  () => import('../presentation/pages/blood_pressure_statistic_screen'),
  (module) => module.BloodPressureStatisticScreen,
);

const GerdFormScreen = biometricPage(
  () => import('../presentation/pages/gerd_form_screen'),
  (module) => module.GerdFormScreen,
);
const GerdLogScreen = biometricPage(
  () => import('../presentation/pages/gerd_log_screen'),
  (module) => module.GerdLogScreen,
);
const GerdStatisticScreen = biometricPage(
  () => import('../presentation/pages/gerd_statistic_screen'),
  (module) => module.GerdStatisticScreen,
);
const GerdInsightScreen = biometricPage(
  () => import('../presentation/pages/gerd_insight_screen'),
  (module) => module.GerdInsightScreen,
);

/** The health-record pages, each loaded when its route first opens. */
export class BiometricPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: BiometricRoutes.biometric, builder: () => <BiometricScreen />, opening: startLanding },
    { name: BiometricRoutes.labDataLog, builder: () => <LabDataLogScreen /> },
    { name: BiometricRoutes.bloodSugarLog, builder: () => <BloodSugarLogScreen /> },
    { name: BiometricRoutes.bloodSugarStatistic, builder: () => <BloodSugarStatisticScreen /> },
    { name: BiometricRoutes.bloodPressureLog, builder: () => <BloodPressureLogScreen /> },
    { name: BiometricRoutes.bloodPressureStatistic, builder: () => <BloodPressureStatisticScreen /> },
    { name: BiometricRoutes.gerdForm, builder: () => <GerdFormScreen /> },
    { name: BiometricRoutes.gerdLog, builder: () => <GerdLogScreen /> },
    { name: BiometricRoutes.gerdStatistic, builder: () => <GerdStatisticScreen /> },
    { name: BiometricRoutes.gerdInsight, builder: () => <GerdInsightScreen /> },
  ];
}
