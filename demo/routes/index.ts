/*
 * Puts the demo's endpoints on one Fastify instance by calling the register function of each route
 * module. Where a module needs state it is handed the getter rather than a state object, so a
 * handler can ask for the current state on each request and follow a reset.
 */
import type { FastifyInstance } from 'fastify';

import type { GetState } from '../state';
import { registerAccountRoutes } from './account';
import { registerCalendarRoutes } from './calendar';
import { registerDorapRoutes } from './dorap';
import { registerExamRoutes } from './exams';
import { registerFileRoutes } from './files';
import { registerGalleryRoutes } from './gallery';
import { registerHomeworkRoutes } from './homework';
import { registerInboxRoutes } from './inbox';
import { registerLearningRoutes } from './learning';
import { registerLeaveRoutes } from './leaves';
import { registerNewsFeedRoutes } from './newsFeed';
import { registerNuvekRoutes } from './nuvek';
import { registerPlatformAuthRoutes } from './platform-auth';
import { registerPortalRoutes } from './portal';
import { registerRecordRoutes } from './records';
import { registerResultRoutes } from './results';
import { registerTimetableRoutes } from './timetable';

/** Each service's endpoints live in their own module; add new ones here. */
export function registerRoutes(app: FastifyInstance, getState: GetState) {
  // The services listed are the property names of the state object, so the reply changes along
  // with its shape.
  app.get('/__demo/health', async () => ({ ok: true, services: Object.keys(getState()) }));
  // Fastify refuses a second route with the same method and path at registration, so a new module
  // must not reuse an existing address.
  registerPlatformAuthRoutes(app, getState);
  registerAccountRoutes(app, getState);
  registerRecordRoutes(app, getState);
  registerResultRoutes(app, getState);
  // This one takes no getter because its files come from fixtures alone.
  registerFileRoutes(app);
  registerInboxRoutes(app, getState);
  registerCalendarRoutes(app, getState);
  registerLeaveRoutes(app, getState);
  registerTimetableRoutes(app);
  registerExamRoutes(app, getState);
  registerHomeworkRoutes(app, getState);
  registerNewsFeedRoutes(app, getState);
  registerGalleryRoutes(app, getState);
  registerPortalRoutes(app, getState);
  registerLearningRoutes(app, getState);
  registerNuvekRoutes(app, getState);
  registerDorapRoutes(app, getState);
}
