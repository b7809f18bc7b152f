import { readFileSync } from 'fs';
import { join } from 'path';
import type { ExpoConfig } from 'expo/config';

// Server addresses, keys and ad units are deployment configuration: one JSON
// file per deployment under config/, picked at build time.
const deploymentName = process.env.MOVIRA_DEPLOYMENT || 'sandbox';
if (!/^[A-Za-z0-9_-]+$/.test(deploymentName)) {
  throw new Error(`MOVIRA_DEPLOYMENT must be a plain file name, got "${deploymentName}"`);
}
const deployment = JSON.parse(readFileSync(join(__dirname, 'config', `${deploymentName}.json`), 'utf8')) as Record<
  string,
  unknown
>;

// The edition is a build-time choice too: 'D' the driver app (the default),
// 'C' the consumer app.
const edition = process.env.MOVIRA_EDITION || 'D';
if (edition !== 'D' && edition !== 'C') {
  throw new Error(`MOVIRA_EDITION must be D or C, got "${edition}"`);
}

// The dev server (npm run web) serves the app from its own port, so it must
// address the sandbox where it is rather than on the page's origin.
// Each edition is its own app: its name (the browser's page title too), its
// project and its store identifiers.
const identity = (
  JSON.parse(readFileSync(join(__dirname, 'src', 'api', 'editions.json'), 'utf8')) as Record<
    'D' | 'C',
    { name: string; slug: string; id: string }
  >
)[edition];

if (process.env.MOVIRA_SAME_ORIGIN === '0') deployment.SERVE_FROM_PAGE_ORIGIN = false;

const config: ExpoConfig = {
  name: identity.name,
  slug: identity.slug,
  version: '1.42.7',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: identity.id },
  ios: { bundleIdentifier: identity.id },
  web: { bundler: 'metro', output: 'single' },
  // Motion activity (the phone standing still) comes from the phone's activity recognition.
  plugins: [
    ['expo-location', { isAndroidMotionActivityEnabled: true }],
    // The wallet's send money picks a recipient from the address book.
    ['expo-contacts', { contactsPermission: 'Allow $(PRODUCT_NAME) to pick a recipient from your contacts.' }],
  ],
  extra: { deployment, edition },
};

export default config;
