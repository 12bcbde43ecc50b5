import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../state';
import { registerAccountRoutes } from './account';
import { registerPlatformAuthRoutes } from './platform-auth';
import { registerPortalRoutes } from './portal';
import { registerRecordRoutes } from './records';

export type GetState = () => DemoState;

/** Each service's endpoints live in their own module; add new ones here. */
export function registerRoutes(app: FastifyInstance, getState: GetState) {
  app.get('/__demo/health', async () => ({ ok: true, services: Object.keys(getState()) }));
  registerPlatformAuthRoutes(app, getState);
  registerAccountRoutes(app, getState);
  registerRecordRoutes(app, getState);
  registerPortalRoutes(app, getState);
}
