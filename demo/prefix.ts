import { DEMO_PREFIX } from '../app/config/demoPrefix';

/** One path prefix per outside service the app talks to. Routes import it from here, not from the server. */
export const PREFIX = DEMO_PREFIX;

export type ServiceKey = keyof typeof PREFIX;
