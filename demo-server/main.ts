import { loadBuildSettings } from './config.ts';
import { createDemoServer } from './server.ts';

const settings = loadBuildSettings();
const port = Number(process.env['PORT'] ?? 8100);

const server = createDemoServer({
  distDir: process.env['DIST_DIR'] ?? 'dist/shop/browser',
  consumerKey: process.env['CONSUMER_KEY'] ?? settings.consumerKey,
  consumerSecret: process.env['CONSUMER_SECRET'] ?? settings.consumerSecret,
  // Only the browser journeys turn these on.
  testControls: process.env['DEMO_TEST_CONTROLS'] === '1',
});

server.listen(port, () => {
  console.log(`Demo shop on http://localhost:${port}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT to another one.` : error.message);
  process.exit(1);
});
