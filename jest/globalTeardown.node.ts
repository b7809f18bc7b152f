/**
 * Stops together the sandboxes that global setup left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__SANDBOXES__ ?? []).map((s) => s.stop()));
}
