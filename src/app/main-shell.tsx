import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation, useOutlet } from 'react-router';
import { useAppRouter } from './app-router-context';
import { branchIndexOf } from './tab-branch';
import { TabBar } from './tab-bar';
import styles from './main-shell.module.css';

/** The tab shell: every opened branch stays mounted with only the current one shown, over the tab bar. */
export function MainShell() {
  const router = useAppRouter();
  const location = useLocation();
  const outlet = useOutlet();
  const current = branchIndexOf(router.branches, location.pathname);
  const opened = useRef<ReactNode[]>([]);
  opened.current[current] = outlet;

  // Snack bars float above the bar while the shell shows.
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--ta-bottom-bar', '68px');
    return () => {
      root.removeProperty('--ta-bottom-bar');
    };
  }, []);

  return (
    <div className={styles.shell}>
      <main className={styles.body}>
        {router.branches.map((b, i) =>
          opened.current[i] === undefined ? null : (
            <div key={b.path} className={styles.branch} hidden={i !== current}>
              {opened.current[i]}
            </div>
          ),
        )}
      </main>
      <TabBar
        branches={router.branches}
        current={current}
        onSelect={(i) => void router.goBranch(i, { initialLocation: i === current })}
      />
    </div>
  );
}
