import { demoSettingsFromEnv, listenAddressFromEnv, loadBuildSettings } from './config.ts';
import { createDemoServer } from './server.ts';

const settings = loadBuildSettings();
const { host, port, url } = listenAddressFromEnv(process.env);

let shopSettings: Record<string, unknown>;
try {
  shopSettings = demoSettingsFromEnv(process.env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
if (Object.keys(shopSettings).length) console.log(`Shop settings changed: ${JSON.stringify(shopSettings)}`);

const server = createDemoServer({
  distDir: process.env['DIST_DIR'] ?? 'dist/shop/browser',
  consumerKey: process.env['CONSUMER_KEY'] ?? settings.consumerKey,
  consumerSecret: process.env['CONSUMER_SECRET'] ?? settings.consumerSecret,
  shopSettings,
  // DEMO_SHOP_LANGUAGES=0: the shop's own texts in English whatever the language asked.
  shopLanguages: process.env['DEMO_SHOP_LANGUAGES'] !== '0',
  // Only the browser journeys turn these on.
  testControls: process.env['DEMO_TEST_CONTROLS'] === '1',
  ignoreOrderKey: process.env['DEMO_IGNORE_ORDER_KEY'] === '1',
});
if (process.env['DEMO_IGNORE_ORDER_KEY'] === '1') console.log('Orders are taken without their order_key');

// CORS lets any page call the demo shop, so it answers this machine alone unless HOST says otherwise.
// PORT=0 takes a free port; the line names the one taken.
server.listen(port, host, () => {
  const address = server.address();
  const taken = typeof address === 'object' && address ? address.port : port;
  console.log(`Demo shop on ${port === 0 ? url.replace(/:0$/, `:${taken}`) : url}`);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use; set PORT to another one.` : `${error.message} (HOST ${host})`);
  process.exit(1);
});
