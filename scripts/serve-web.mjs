// Builds the web app and serves it on localhost; prints the address to open.
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

if (!process.argv.includes('--no-build')) await exportWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await serveStatic('dist', port);
console.log(`\nFramelux is running at ${url}\n(press Ctrl+C to stop)`);
