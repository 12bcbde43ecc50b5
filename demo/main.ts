/*
 * Starts the demo server with a port and web folder taken from the environment, then prints its
 * address and the sample sign-in and password-reset values. A failed start is printed as an error
 * and ends the process with code 1.
 */
import path from 'node:path';

import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP } from './fixtures/accounts';
import { DEMO_STUDENTS } from './fixtures/students';
import { startDemo } from './server';

const port = Number(process.env.DEMO_PORT ?? 8090);
const webRoot = process.env.DEMO_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

// The failure handler is the second argument of then, so it covers a failed start but not an error
// thrown while printing.
startDemo({ port, webRoot, logger: false }).then((server) => {
  console.log(`Zarvex is served at ${server.url}/`);
  console.log(`Demo sign-in: username "${DEMO_GUARDIAN.username}", password "${DEMO_GUARDIAN.password}"`);
  console.log(
    `Demo password reset: roll number "${DEMO_STUDENTS[0].roll_number}", mobile "${DEMO_GUARDIAN_MOBILE}", one-time password "${DEMO_OTP}"`,
  );
}, (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} is taken. Set DEMO_PORT to pick another one, for instance DEMO_PORT=${port + 1} npm start`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
