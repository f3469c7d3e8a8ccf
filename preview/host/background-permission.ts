import { keepLatest } from '../kept';
import type { HostContext } from './host-context';

interface BackgroundAnswers {
  batteryExempt: boolean | null;
  alwaysOn: string | null;
  manufacturer: string | null;
}

/**
 * Battery optimisation, always-on VPN and the maker of the preview phone (control "background"
 * sets the answers; the openers are recorded there too). Granting the exemption takes effect.
 */
export function registerBackgroundPermission(ctx: HostContext): void {
  const answers: BackgroundAnswers = { batteryExempt: false, alwaysOn: 'off', manufacturer: 'Google' };
  const opened: string[] = [];
  const open = (what: string) => {
    opened.push(what);
    keepLatest(opened);
  };

  ctx.handle('dureveru/app', {
    isIgnoringBatteryOptimizations: () => answers.batteryExempt,
    requestIgnoreBatteryOptimizations: () => {
      open('requestIgnoreBatteryOptimizations');
      answers.batteryExempt = true;
      return null;
    },
    openAppDetailsSettings: () => {
      open('openAppDetailsSettings');
      return null;
    },
    openOemAutostart: () => {
      open('openOemAutostart');
      return null;
    },
    alwaysOnVpnState: () => answers.alwaysOn,
    getManufacturer: () => answers.manufacturer,
  });

  ctx.control.on('background', (body) => {
    const b = (body ?? {}) as Record<string, unknown>;
    if (typeof b.batteryExempt === 'boolean' || b.batteryExempt === null) answers.batteryExempt = b.batteryExempt;
    if (typeof b.alwaysOn === 'string' || b.alwaysOn === null) answers.alwaysOn = b.alwaysOn;
    if (typeof b.manufacturer === 'string' || b.manufacturer === null) answers.manufacturer = b.manufacturer;
    return { ...answers, opened };
  });
}
