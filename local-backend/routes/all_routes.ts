import type { Hono } from 'hono';
import { authRouter } from './auth';
import { chatRouter } from './chat';
import { ipInfoRouter } from './ip_info';
import { registrationRouter } from './registration';
import { remoteConfigRouter } from './remote_config';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [userRouter, chatRouter, ipInfoRouter, remoteConfigRouter, authRouter, registrationRouter];
