/*
 * Builds the demo server from its settings, listens, prints its addresses, and closes it on SIGINT
 * or SIGTERM before the process exits.
 */
import { buildDemoServer } from './app';
import { readSettings } from './settings';
import { paymentPagesOf } from './payPage';

async function main() {
  const settings = readSettings();
  const { app, state } = await buildDemoServer(settings);
  await app.listen({ host: settings.host, port: settings.port });
  const origin = `http://${settings.host}:${settings.port}`;
  console.log(`Demo API server: ${origin}${settings.apiPrefix}`);
  // Asking for the origin makes the payment site start listening, so this line also opens its
  // port.
  console.log(`Payment pages: ${await paymentPagesOf(state).origin()}/pay/`);
  if (settings.distDir) console.log(`App in the browser: ${origin}/`);
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
