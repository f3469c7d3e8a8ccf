import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserPlatform, installPlatform } from '../platform';
import { appNavigatorProvider } from '../core/navigation';
import { Env } from '../core/env';
import { ContainerScope, StateContainer } from '../platform/state';
import { endFirstFrameOnceDrawn } from '../ui/first-frame';
import { applyTheme, TaTheme } from '../ui/theme';
// Inter in the two weights the type scale uses; each script's file loads only when a text needs it.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '../ui/theme.css';
import { routerProvider } from './router-provider';
import { TalvoApp } from './talvo-app';

/** Starts the app; awaits nothing, so the first frame comes at once. */
function main(): void {
  const platform = createBrowserPlatform();
  installPlatform(platform);
  const { systemBars } = platform;
  systemBars.enableEdgeToEdge();
  systemBars.setStyle({
    statusBarColor: 'transparent',
    statusBarIcons: 'light',
    navigationBarColor: 'transparent',
    navigationBarIcons: 'light',
    navigationBarContrastEnforced: false,
  });
  applyTheme(TaTheme.dark);
  const root = document.getElementById('root')!;
  endFirstFrameOnceDrawn(root);
  createRoot(root).render(
    <StrictMode>
      <ContainerScope
        container={
          new StateContainer({
            staleWrites: Env.developmentBuild ? 'throw' : 'log',
            overrides: [appNavigatorProvider.overrideWith((ref) => ref.watch(routerProvider))],
          })
        }
      >
        <TalvoApp />
      </ContainerScope>
    </StrictMode>,
  );
}

main();
