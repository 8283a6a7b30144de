import type { Hono } from 'hono';
import { userRouter } from './user';

/** Every feature's router; a feature adds its own file here. */
export const featureRouters: Hono[] = [userRouter];
