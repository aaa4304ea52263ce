import { startContractServer } from './server';

// Run: npx tsx devserver/main.ts [--port 8787] [--test-hooks] [--preview-links]
// (DEVSERVER_CODE sets the one-time code)
const portArg = process.argv.indexOf('--port');
const port = Number(
  portArg >= 0 ? process.argv[portArg + 1] : (process.env.DEVSERVER_PORT ?? 8787),
);

startContractServer({
  port,
  testHooks: process.argv.includes('--test-hooks'),
  previewLinks: process.argv.includes('--preview-links'),
  settings: process.env.DEVSERVER_CODE ? { oneTimeCode: process.env.DEVSERVER_CODE } : {},
})
  .then((server) => {
    console.log(`[devserver] Contract server (a test double) listening on ${server.url}`);
    console.log(
      `[devserver] Every phone number gets the one-time code ${server.state.settings.oneTimeCode}`,
    );
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`[devserver] Could not start: ${String(error)}`);
    process.exit(1);
  });
