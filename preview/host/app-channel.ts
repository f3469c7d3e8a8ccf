/*
 * Answers the app's questions about version and device from one mutable object, seeded from
 * package.json and a fixed sample device. The "device" control writes into that same object, so a
 * changed value shows up in the next channel call. Registration has to come before a page
 * connects, because connecting wires up the channels known at that moment.
 */
import { readFileSync } from 'node:fs';
import type { ControlFields, DeviceAnswers } from '../control-contract';
import type { HostContext } from './host-context';

const pkg = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** "1.4.2" → 10402: the build number grows with every release. */
export function versionCodeOf(version: string): number {
  // Missing or non-numeric parts count as 0, so "2.1" gives 20100. Minor and patch have to stay
  // below 100 for the order to hold.
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((n) => Number.parseInt(n, 10) || 0);
  return major * 10000 + minor * 100 + patch;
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
  ctx.control.on('device', (fields) => {
    Object.assign(answers, pickDeviceAnswers(fields));
    return answers;
  });
}

function pickDeviceAnswers(b: ControlFields<'device'>): Partial<DeviceAnswers> {
  // Fields that fail their check stay absent, since Object.assign would copy an explicit undefined
  // over the current answer.
  const out: Partial<DeviceAnswers> = {};
  if (typeof b.versionName === 'string') out.versionName = b.versionName;
  if (typeof b.versionCode === 'number') out.versionCode = b.versionCode;
  if (typeof b.deviceModel === 'string') out.deviceModel = b.deviceModel;
  if (typeof b.deviceId === 'string') out.deviceId = b.deviceId;
  return out;
}
