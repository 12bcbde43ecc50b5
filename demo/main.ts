import path from 'node:path';

import { startDemo } from './server';

const port = Number(process.env.DEMO_PORT ?? 8090);
const webRoot = process.env.DEMO_WEB_ROOT ?? path.join(__dirname, '..', 'dist');

startDemo({ port, webRoot, logger: false }).then((server) => {
  console.log(`Demo services and app on ${server.url}`);
});
