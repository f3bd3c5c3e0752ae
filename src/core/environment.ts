// Production/staging switch applied to every request of the shared client, and the count of open
// video calls that holds back an update restart.
import { config } from '#/core/config';
import { setRequestHook } from '#/core/http';
import { ENVIRONMENT_KEY } from '#/core/storageKeys';
import { storage } from '#/platform/storage';

export type EnvironmentName = 'production' | 'staging';

let current: EnvironmentName = 'production';
let initialised = false;
let callsInProgress = 0;

export async function initEnvironment(): Promise<EnvironmentName> {
  try {
    if ((await storage.getItem(ENVIRONMENT_KEY)) === 'staging') current = 'staging';
  } catch {
    // A failed read keeps the current environment.
  }
  initialised = true;
  return current;
}

export function getEnvironment(): EnvironmentName {
  return current;
}

/** The caller restarts the app right after, so the choice takes full effect from a fresh start. */
export async function setEnvironment(name: EnvironmentName): Promise<void> {
  current = name;
  try {
    await storage.setItem(ENVIRONMENT_KEY, name);
  } catch {
    // The running process uses the new environment; the next start returns to the stored one.
  }
}

function startsWithBase(url: string, base: string): boolean {
  if (base === '' || !url.startsWith(base)) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

// The other services may be served under the API host (the local stand-in does so): they are
// never rewritten, whatever their address looks like.
function otherServiceBases(): string[] {
  return [config.apiUrlStaging, config.photonBaseUrl, config.osrmBaseUrl, config.googleTokenInfoUrl, config.mediaPath];
}

export function rewriteForEnvironment(url: string): string {
  if (!initialised || current !== 'staging') return url;
  if (!startsWithBase(url, config.apiUrl)) return url;
  if (otherServiceBases().some((base) => base !== config.apiUrl && startsWithBase(url, base))) return url;
  return config.apiUrlStaging + url.slice(config.apiUrl.length);
}

setRequestHook(rewriteForEnvironment);

export function marquerAppelOuvert(): void {
  callsInProgress += 1;
}

export function marquerAppelFerme(): void {
  callsInProgress = Math.max(0, callsInProgress - 1);
}

export function appelEnCours(): boolean {
  return callsInProgress > 0;
}
