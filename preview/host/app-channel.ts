import { readFileSync } from 'node:fs';
import type { HostContext } from './host-context';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** "1.4.2" → 10402: the build number grows with every release. */
export function versionCodeOf(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((n) => Number.parseInt(n, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

export interface DeviceAnswers {
  versionName: string;
  versionCode: number;
  deviceModel: string;
  deviceId: string;
}

/** The app-level host services of "dureveru/app": version and device identity. */
export function registerAppChannel(ctx: HostContext): void {
  const answers: DeviceAnswers = {
    versionName: pkg.version,
    versionCode: versionCodeOf(pkg.version),
    deviceModel: 'Pixel 8',
    deviceId: 'preview-device-0001',
  };
  ctx.handle('dureveru/app', {
    getVersion: () => ({ versionName: answers.versionName, versionCode: answers.versionCode }),
    getDeviceModel: () => answers.deviceModel,
    getDeviceId: () => answers.deviceId,
  });
  ctx.control.on('device', (body) => {
    Object.assign(answers, pickDeviceAnswers(body));
    return answers;
  });
}

function pickDeviceAnswers(body: unknown): Partial<DeviceAnswers> {
  if (!body || typeof body !== 'object') return {};
  const b = body as Record<string, unknown>;
  const out: Partial<DeviceAnswers> = {};
  if (typeof b.versionName === 'string') out.versionName = b.versionName;
  if (typeof b.versionCode === 'number') out.versionCode = b.versionCode;
  if (typeof b.deviceModel === 'string') out.deviceModel = b.deviceModel;
  if (typeof b.deviceId === 'string') out.deviceId = b.deviceId;
  return out;
}
