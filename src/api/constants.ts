import { deployment } from '../platform/deployment';
import { APP_STYLE } from './appStyle';
import { ENVIRONMENTS } from './environment';

// The main server's host and port are those of MOVIRA_SERVER, so the two
// can never name different servers.
const mainServer = safeUrl(ENVIRONMENTS.MOVIRA_SERVER);

function safeUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

function hostPort(url: URL | null): string {
  if (!url) return '';
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return `${url.hostname}:${port}`;
}

const mapsKey = deployment.read().MAPS_API_KEY;

export const APP_CONSTANTS = Object.freeze({
  APP_VERSION: '1.42.7',
  APP_FLAVOR: deployment.edition(),
  ACCOUNT_TYPE: 2,
  MAPS_API_KEY: typeof mapsKey === 'string' ? mapsKey : '',
  PROTOCOL: mainServer?.protocol === 'http:' ? 'http' : 'https',
  HOST_PORT: hostPort(mainServer),
  ...APP_STYLE,
});
