import type { Hono } from 'hono';
import { chatRouter } from './chat';
import { ipInfoRouter } from './ip_info';
import { mealCatalogueRouter } from './meal_catalogue';
import { mealLogRouter } from './meal_log';
import { recipeRouter } from './recipe';
import { remoteConfigRouter } from './remote_config';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [
  userRouter,
  chatRouter,
  ipInfoRouter,
  remoteConfigRouter,
  mealLogRouter,
  mealCatalogueRouter,
  recipeRouter,
];
