import { appPrefsProvider } from '@/core/storage';
import { isValidPackageName } from '@/platform/native';
import { AsyncController, AsyncState, Controller, ControllerProvider } from '@/platform/state';
import type { Ref } from '@/platform/state';
import { AppRoutingSettings, effectiveChanged, type AppRoutingMode } from '../domain/app-routing-settings';

/**
 * Counts the requests to re-apply per-app routing to a running tunnel. The VPN controller listens
 * to it and restarts the tunnel after a short pause; while no tunnel runs, the next engine start
 * reads the new settings anyway.
 */
class AppRoutingReapplyRequests extends Controller<number> {
  build(): number {
    return 0;
  }

  request(): void {
    this.state = this.state + 1;
  }
}

export const appRoutingReapplyProvider = new ControllerProvider(() => new AppRoutingReapplyRequests(), {
  name: 'appRoutingReapplyProvider',
});

/** The per-app routing choice: loaded from the store once, changed and stored here. */
class AppRoutingController extends AsyncController<AppRoutingSettings> {
  async build(ref: Ref): Promise<AppRoutingSettings> {
    try {
      return AppRoutingSettings.parse(await ref.read(appPrefsProvider).appRoutingRaw);
    } catch {
      return AppRoutingSettings.defaults;
    }
  }

  async setMode(mode: AppRoutingMode): Promise<void> {
    if (!(await this.loaded())) return;
    const current = this.state.value!;
    if (current.mode !== mode) await this._save(current.copyWith({ mode }));
  }

  /** Adds or removes a package in the set of the current mode (`selected` in mode `all`). */
  async toggle(pkg: string, on: boolean): Promise<void> {
    if (!isValidPackageName(pkg)) return;
    if (!(await this.loaded())) return;
    // Read right after the wait, so a change published meanwhile is part of this one.
    const current = this.state.value!;
    const inExcluded = current.mode === 'excluded';
    const set = new Set(inExcluded ? current.excluded : current.selected);
    if (on) set.add(pkg);
    else set.delete(pkg);
    await this._save(current.copyWith(inExcluded ? { excluded: set } : { selected: set }));
  }

  /** Waits for the stored settings; false when they can no longer load (the container is gone). */
  private async loaded(): Promise<boolean> {
    try {
      await this.future;
      return this.state.hasValue;
    } catch {
      return false;
    }
  }

  private async _save(next: AppRoutingSettings): Promise<void> {
    const previous = this.state.value;
    // Watchers see the change before it is stored.
    this.state = AsyncState.data(next);
    try {
      await this.ref.read(appPrefsProvider).setAppRoutingRaw(next.toJson());
    } catch {
      // The new choice still holds for this run of the app.
    }
    if (!previous || effectiveChanged(previous, next)) this.ref.read(appRoutingReapplyProvider.notifier).request();
  }
}

export const appRoutingProvider = new ControllerProvider(() => new AppRoutingController(), {
  name: 'appRoutingProvider',
});
