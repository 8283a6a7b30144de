import { Hono } from 'hono';

/** Stand-in of the public IP-lookup service: the caller's address as plain text. */
export const ipInfoRouter = new Hono();

ipInfoRouter.get('/__ipinfo', (c) => c.text('127.0.0.1'));
