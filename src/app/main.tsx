import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserPlatform } from '../platform';
import { ContainerScope } from '../platform/state';
import { applyTheme, TaTheme } from '../ui/theme';
// Inter in the two weights the type scale uses; each script's file loads only when a text needs it.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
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
      <ContainerScope>
        <TalvoApp />
      </ContainerScope>
    </StrictMode>,
  );
}

main();
