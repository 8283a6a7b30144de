import type { Hono } from 'hono';
import { chatRouter } from './chat';
import { exerciseRouter } from './exercise';
import { ipInfoRouter } from './ip_info';
import { remoteConfigRouter } from './remote_config';
import { userRouter } from './user';
import { weightLogRouter } from './weight_log';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [userRouter, chatRouter, ipInfoRouter, remoteConfigRouter, weightLogRouter, exerciseRouter];
