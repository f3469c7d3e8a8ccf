import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserPlatform } from '../platform';
import { appNavigatorProvider } from '../core/navigation';
import { ContainerScope, StateContainer } from '../platform/state';
import { applyTheme, TaTheme } from '../ui/theme';
import '../ui/theme.css';
import { routerProvider } from './router-provider';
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
  const container = new StateContainer({ overrides: [appNavigatorProvider.overrideWith((ref) => ref.watch(routerProvider))] });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ContainerScope container={container}>
        <TalvoApp />
      </ContainerScope>
    </StrictMode>,
  );
}

main();
