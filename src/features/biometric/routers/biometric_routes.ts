/** Route names of the health records; holds no state. */
export class BiometricRoutes {
  get biometric(): string {
    return '/biometric/';
  }

  get gerdInsight(): string {
    return '/biometric/gerd_insight';
  }

  get gerdStatistic(): string {
    return '/biometric/gerd_statistic';
  }

  get gerdLog(): string {
    return '/biometric/gerd_log';
  }

  get gerdForm(): string {
    return '/biometric/gerd_form';
  }

  get bloodPressureStatistic(): string {
    return '/biometric/blood_pressure_statistic';
  }

  get bloodPressureLog(): string {
    return '/biometric/blood_pressure_log';
  }

  get bloodSugarStatistic(): string {
    return '/biometric/blood_sugar_statistic';
  }

  get bloodSugarLog(): string {
    return '/biometric/blood_sugar_log';
  }

  get labDataLog(): string {
    return '/biometric/lab_data_log';
  }
}

/** Screen-event name of each health records route, logged when the route opens. */
export const biometricRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/biometric/': 'Biometric Tracker Landing Page',
  '/biometric/lab_data_log': 'Biometric Tracker - Input Data Lab Drawer',
  '/biometric/blood_sugar_log': 'List Logged Gula Darah Page',
  '/biometric/blood_sugar_statistic': 'Biometric Tracker Gula Darah Statistic Page',
  '/biometric/blood_pressure_log': 'List Logged Tekanan Darah Page',
  '/biometric/blood_pressure_statistic': 'Biometric Tracker Tekanan Darah Statistic Page',
  '/biometric/gerd_form': 'Gastritic & GERD Questions Form Page',
  '/biometric/gerd_log': 'Gastritis & GERD Landing Page',
  '/biometric/gerd_statistic': 'Gastritis & GERD Statistic Page',
  '/biometric/gerd_insight': 'Gastritis & GERD Insight Page',
});
