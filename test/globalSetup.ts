/* The members are in Türkiye and the tests read dates as they see them, so every way of
   starting jest (the scripts, a bare `npx jest`, an editor) runs in that zone. The workers
   start after this and inherit it. */
export default function globalSetup() {
  process.env.TZ = 'Europe/Istanbul';
}
