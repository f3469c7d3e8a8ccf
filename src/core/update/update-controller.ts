import { Env } from '@/core/env';
import { asObject, optionalInteger, optionalText } from '@/core/json';
import { dioProvider } from '@/core/network';
import { appChannelProvider } from '@/platform/native';
import { Controller, ControllerProvider, type Ref } from '@/platform/state';
import { retryOccasionsProvider } from '@/platform/system/retry-occasions';
import { inAppUpdateProvider } from '@/platform/system/in-app-update';
import { urlLauncherProvider } from '@/platform/system/url-launcher';
import { plainServerText } from '@/core/text';

export interface UpdateState {
  /** The installed version name, from the host. */
  readonly currentVersion: string | null;
  /** The published version name. */
  readonly latestVersionName: string | null;
  /** The published version code is greater than the installed one. */
  readonly hasUpdate: boolean;
  /** The check has finished, with or without an answer. */
  readonly checked: boolean;
}

const initialUpdateState: UpdateState = {
  currentVersion: null,
  latestVersionName: null,
  hasUpdate: false,
  checked: false,
};

/** A copy with the given fields; a field given as null or undefined keeps its value. */
function copyWith(state: UpdateState, changes: { [K in keyof UpdateState]?: UpdateState[K] | null }): UpdateState {
  return {
    currentVersion: changes.currentVersion ?? state.currentVersion,
    latestVersionName: changes.latestVersionName ?? state.latestVersionName,
    hasUpdate: changes.hasUpdate ?? state.hasUpdate,
    checked: changes.checked ?? state.checked,
  };
}

/**
 * Compares the installed version with the one the web site publishes, once per process: a check
 * that got no answer (the host or the site away) is made again at the next occasion, so an update
 * published while the app was offline at its start still shows.
 */
class UpdateController extends Controller<UpdateState> {
  private checking = false;
  private cancelRetry = () => {};

  build(ref: Ref): UpdateState {
    queueMicrotask(() => void this._check(ref));
    ref.onDispose(() => this.cancelRetry());
    return initialUpdateState;
  }

  private async _check(ref: Ref): Promise<void> {
    if (this.checking || !ref.mounted) return;
    this.checking = true;
    const occasions = ref.read(retryOccasionsProvider);
    const mark = occasions.mark;
    const answered = await this.ask(ref);
    this.checking = false;
    if (!answered && ref.mounted) this.cancelRetry = occasions.nextSince(mark, () => void this._check(ref));
  }

  /** One check; whether it got an answer to keep. */
  private async ask(ref: Ref): Promise<boolean> {
    let installedCode: number;
    try {
      const version = await ref.read(appChannelProvider).invoke('getVersion');
      installedCode = typeof version?.versionCode === 'number' ? Math.trunc(version.versionCode) : 0;
      const name = version?.versionName;
      if (typeof name === 'string') this.state = copyWith(this.state, { currentVersion: name });
    } catch {
      return false;
    }
    let answer: unknown;
    try {
      answer = (await ref.read(dioProvider).get(`${Env.webSite}/download/version.json`, { extra: { skipAuth: true } })).data;
    } catch {
      this.state = copyWith(this.state, { checked: true });
      return false;
    }
    try {
      const body = asObject(answer, 'the version description', { nullIsEmpty: true });
      const published = optionalInteger(body, 'versionCode');
      this.state = copyWith(this.state, {
        checked: true,
        latestVersionName: plainServerText(optionalText(body, 'versionName')),
        hasUpdate: published !== null && installedCode < published,
      });
    } catch {
      // A description the app cannot read is an answer too: no update it could tell of.
      this.state = copyWith(this.state, { checked: true });
    }
    return true;
  }

  /** The store's in-app update when offered, else the store app, else the store's web page. */
  async openStore(): Promise<void> {
    const launcher = this.ref.read(urlLauncherProvider);
    try {
      const update = this.ref.read(inAppUpdateProvider);
      const info = await update.checkForUpdate();
      if (info.updateAvailable && info.immediateAllowed) {
        await update.performImmediateUpdate();
        return;
      }
    } catch {
      // The store links below take over.
    }
    const market = `market://details?id=${encodeURIComponent(Env.appId)}`;
    if (await launcher.canLaunchUrl(market).catch(() => false)) {
      await launcher.launchUrl(market, 'externalApplication');
      return;
    }
    const page = new URL(Env.storeWebPage);
    page.searchParams.set('id', Env.appId);
    await launcher.launchUrl(page.href, 'externalApplication');
  }
}

export const updateControllerProvider = new ControllerProvider(() => new UpdateController(), {
  name: 'updateControllerProvider',
});
