/*
 * Starts the demo API and app on this machine only, with port, static folder and logging read from
 * the environment. A failed start is printed and ends the process with code 1.
 */
import { buildServer } from './server';

const HOST = '127.0.0.1';
const port = Number(process.env.DEMO_API_PORT ?? 8642);
const staticDir = process.env.DEMO_STATIC_DIR ?? 'dist';

async function main() {
  const { app, store } = await buildServer({ staticDir, logger: process.env.DEMO_API_LOG === '1' });
  // The demo sends no mail: a password-reset code shows here (and at /__demo/reset-code?email=...).
  store.members.onResetCode = (email, code) => console.log(`Password-reset code for ${email}: ${code} (valid for 15 minutes)`);
  // Listening comes last, so the reset-code handler is in place before a request can arrive.
  await app.listen({ host: HOST, port });
  console.log(`Demo member API and app on http://${HOST}:${port}/`);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} on ${HOST} is already in use. Set DEMO_API_PORT to a free port, for example: DEMO_API_PORT=8650 npm start`);
  } else {
    console.error(error);
  }
  process.exit(1);
});
