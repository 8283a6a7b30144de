import type { Hono } from 'hono';
import { assessmentRouter } from './assessment';
import { biometricRouter } from './biometric';
import { biometricGerdRouter } from './biometric_gerd';
import { authRouter } from './auth';
import { chatRouter } from './chat';
import { coachRouter } from './coach';
import { coachingRouter } from './coaching';
import { dorudadiduRouter } from './dorudadidu';
import { commerceRouter } from './commerce';
import { exerciseRouter } from './exercise';
import { homeRouter } from './home';
import { ipInfoRouter } from './ip_info';
import { registrationRouter } from './registration';
import { mealCatalogueRouter } from './meal_catalogue';
import { mealLogRouter } from './meal_log';
import { recipeRouter } from './recipe';
import { remoteConfigRouter } from './remote_config';
import { paymentRouter } from './payment';
import { personaRouter } from './persona';
import { picturesRouter } from './pictures';
import { profileRouter } from './profile';
import { deleteAccountRouter } from './delete_account';
import { userRouter } from './user';
import { reviewRouter } from './review';
import { promoRouter } from './promo';
import { exploreRouter } from './explore';
import { referralRouter } from './referral';
import { weightLogRouter } from './weight_log';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [
  userRouter,
  profileRouter,
  deleteAccountRouter,
  chatRouter,
  personaRouter,
  paymentRouter,
  ipInfoRouter,
  remoteConfigRouter,
  biometricRouter,
  biometricGerdRouter,
  authRouter,
  registrationRouter,
  mealLogRouter,
  mealCatalogueRouter,
  recipeRouter,
  reviewRouter,
  promoRouter,
  exploreRouter,
  referralRouter,
  commerceRouter,
  weightLogRouter,
  exerciseRouter,
  assessmentRouter,
  dorudadiduRouter,
  coachingRouter,
  coachRouter,
  homeRouter,
  picturesRouter,
];
