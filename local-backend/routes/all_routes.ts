import type { Hono } from 'hono';
import { assessmentRouter } from './assessment';
import { biometricRouter } from './biometric';
import { biometricGerdRouter } from './biometric_gerd';
import { chatRouter } from './chat';
import { dorudadiduRouter } from './dorudadidu';
import { ipInfoRouter } from './ip_info';
import { remoteConfigRouter } from './remote_config';
import { paymentRouter } from './payment';
import { personaRouter } from './persona';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [
  userRouter,
  personaRouter,
  paymentRouter,
  chatRouter,
  ipInfoRouter,
  remoteConfigRouter,
  biometricRouter,
  biometricGerdRouter,
  assessmentRouter,
  dorudadiduRouter,
];
