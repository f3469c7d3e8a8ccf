import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserPlatform } from '../platform';
import { Env } from '../core/env';
import { ContainerScope, StateContainer } from '../platform/state';
import { applyTheme, TaTheme } from '../ui/theme';
import '../ui/theme.css';
import { TalvoApp } from './talvo-app';

/** Starts the app; awaits nothing, so the first frame comes at once. */
export function main(): void {
  const { systemBars } = createBrowserPlatform();
  systemBars.enableEdgeToEdge();
  systemBars.setStyle({
    statusBarColor: 'transparent',
    statusBarIcons: 'light',
    navigationBarColor: 'transparent',
    navigationBarIcons: 'light',
    navigationBarContrastEnforced: false,
  });
  applyTheme(TaTheme.dark);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ContainerScope container={new StateContainer({ staleWrites: Env.developmentBuild ? 'throw' : 'log' })}>
        <TalvoApp />
      </ContainerScope>
    </StrictMode>,
  );
}

main();
