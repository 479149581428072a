import { buildServer } from './server';

const HOST = '127.0.0.1';
const port = Number(process.env.DEMO_API_PORT ?? 8642);
const staticDir = process.env.DEMO_STATIC_DIR ?? 'dist';

async function main() {
  const { app } = await buildServer({ staticDir, logger: process.env.DEMO_API_LOG === '1' });
  await app.listen({ host: HOST, port });
  console.log(`Demo member API and app on http://${HOST}:${port}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
