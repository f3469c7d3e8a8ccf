/*
 * Plays the phone's side of the battery and always-on VPN questions, with no settings screen
 * behind it. Openers add their name to a list and answer null; the control handler returns that
 * list together with the current answers, so its caller can check what the app asked to open.
 */
import type { BackgroundAnswers } from '../control-contract';
import { keepLatest } from '../kept';
import type { HostContext } from './host-context';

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
      // Set without any prompt, so the next isIgnoringBatteryOptimizations call answers true.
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

  ctx.control.on('background', ({ batteryExempt, alwaysOn, manufacturer }) => {
    // Null is an answer in its own right and is stored; a field left out keeps its earlier value.
    if (typeof batteryExempt === 'boolean' || batteryExempt === null) answers.batteryExempt = batteryExempt;
    if (typeof alwaysOn === 'string' || alwaysOn === null) answers.alwaysOn = alwaysOn;
    if (typeof manufacturer === 'string' || manufacturer === null) answers.manufacturer = manufacturer;
    return { ...answers, opened };
  });
}
