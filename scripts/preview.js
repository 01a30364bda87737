// npm run preview: the app in the browser, on http://127.0.0.1:PORT (PORT defaults to 8080).
// Without ORVEK_PORTAL_HOST or ORVEK_PORTAL_URL the app opens the local stand-in map page.
const path = require('node:path');

const { ROOT, buildWeb, servePreview } = require('./preview-server');

async function main() {
  const port = Number(process.env.PORT || 8080);
  const withStandIn = !process.env.ORVEK_PORTAL_HOST && !process.env.ORVEK_PORTAL_URL;
  const env = withStandIn ? { ORVEK_PORTAL_URL: `http://127.0.0.1:${port}/peta` } : {};
  const outDir = path.join(ROOT, 'dist');
  console.log('Building the web version…');
  buildWeb(outDir, env);
  await servePreview(outDir, { port, withStandIn });
  console.log(`Preview: http://127.0.0.1:${port}/`);
  if (withStandIn) console.log(`The app opens the local stand-in at http://127.0.0.1:${port}/peta`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
