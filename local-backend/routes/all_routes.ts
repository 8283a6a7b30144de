import type { Hono } from 'hono';
import { assessmentRouter } from './assessment';
import { biometricRouter } from './biometric';
import { biometricGerdRouter } from './biometric_gerd';
import { authRouter } from './auth';
import { chatRouter } from './chat';
import { dorudadiduRouter } from './dorudadidu';
import { commerceRouter } from './commerce';
import { exerciseRouter } from './exercise';
import { ipInfoRouter } from './ip_info';
import { registrationRouter } from './registration';
import { mealCatalogueRouter } from './meal_catalogue';
import { mealLogRouter } from './meal_log';
import { recipeRouter } from './recipe';
import { remoteConfigRouter } from './remote_config';
import { paymentRouter } from './payment';
import { personaRouter } from './persona';
import { userRouter } from './user';
import { weightLogRouter } from './weight_log';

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
  authRouter,
  registrationRouter,
  mealLogRouter,
  mealCatalogueRouter,
  recipeRouter,
  commerceRouter,
  weightLogRouter,
  exerciseRouter,
  assessmentRouter,
  dorudadiduRouter,
];
