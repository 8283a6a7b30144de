import type { Hono } from 'hono';
import { biometricRouter } from './biometric';
import { biometricGerdRouter } from './biometric_gerd';
import { chatRouter } from './chat';
import { commerceRouter } from './commerce';
import { ipInfoRouter } from './ip_info';
import { remoteConfigRouter } from './remote_config';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [userRouter, chatRouter, ipInfoRouter, remoteConfigRouter, biometricRouter, biometricGerdRouter, commerceRouter];
