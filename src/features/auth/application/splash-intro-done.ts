import { Controller, ControllerProvider } from '@/platform/state';

/** Whether the splash intro has ended; turns true once and never back within a process. */
class SplashIntroDone extends Controller<boolean> {
  build(): boolean {
    return false;
  }

  done(): boolean {
    this.state = true;
    return true;
  }
}

export const splashIntroDoneProvider = new ControllerProvider(() => new SplashIntroDone(), { name: 'splashIntroDoneProvider' });
