import type { ComponentType } from 'react';
import { featureRegistrations, lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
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

/**
 * The landing's first requests leave as the navigation begins (or as its code and registrations
 * arrive), and it is drawn with its day record.
 */
const landing = lazyFeaturePageWithOpening(
  registrations,
  () => import('../presentation/pages/biometric_screen'),
  (module) => module.BiometricScreen,
  (module, route) => module.startLandingLoads(route),
);
const BiometricScreen = landing.page.Page;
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
    { name: BiometricRoutes.biometric, builder: () => <BiometricScreen />, opening: landing.opening },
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
