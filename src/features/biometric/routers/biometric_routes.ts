import { screenEventTable } from '../../../framework/route_names';

/** Route names of the health records. */
export const BiometricRoutes = {
  biometric: '/biometric/',
  gerdInsight: '/biometric/gerd_insight',
  gerdStatistic: '/biometric/gerd_statistic',
  gerdLog: '/biometric/gerd_log',
  gerdForm: '/biometric/gerd_form',
  bloodPressureStatistic: '/biometric/blood_pressure_statistic',
  bloodPressureLog: '/biometric/blood_pressure_log',
  bloodSugarStatistic: '/biometric/blood_sugar_statistic',
  bloodSugarLog: '/biometric/blood_sugar_log',
  labDataLog: '/biometric/lab_data_log',
} as const;

/** Screen-event name of each health records route, logged when the route opens. */
export const biometricRoutesEventName = screenEventTable(BiometricRoutes, {
  biometric: 'Biometric Tracker Landing Page',
  labDataLog: 'Biometric Tracker - Input Data Lab Drawer',
  bloodSugarLog: 'List Logged Gula Darah Page',
  bloodSugarStatistic: 'Biometric Tracker Gula Darah Statistic Page',
  bloodPressureLog: 'List Logged Tekanan Darah Page',
  bloodPressureStatistic: 'Biometric Tracker Tekanan Darah Statistic Page',
  gerdForm: 'Gastritic & GERD Questions Form Page',
  gerdLog: 'Gastritis & GERD Landing Page',
  gerdStatistic: 'Gastritis & GERD Statistic Page',
  gerdInsight: 'Gastritis & GERD Insight Page',
});
