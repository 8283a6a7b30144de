import type { Hono } from 'hono';
import { chatRouter } from './chat';
import { coachRouter } from './coach';
import { coachingRouter } from './coaching';
import { ipInfoRouter } from './ip_info';
import { remoteConfigRouter } from './remote_config';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [userRouter, chatRouter, ipInfoRouter, remoteConfigRouter, coachingRouter, coachRouter];
