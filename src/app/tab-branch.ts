import type { RouteObject } from 'react-router';
import type { PageChunk } from '@/ui/components/page/page-chunk';

// A tab of the shell, and which one a path lies in. Apart from the table of pages, which loads the
// shell on demand, so the shell needs nothing back from that table.

/** The root paths of the shell's branches. */
export type TabPath = '/vpn' | '/tariffs' | '/bonuses' | '/support' | '/profile';

/** One tab of the main shell: its branch's root path and page, and its label in the tab bar (the bar has its icons). */
export interface TabBranch {
  readonly path: TabPath;
  readonly page: PageChunk;
  /** Read on every build, so it follows the active language. */
  readonly label: () => string;
  /** Pages below the branch's root page, shown on the branch's own stack. */
  readonly children?: RouteObject[];
}

/** The index of the branch that `path` lies in, or -1 outside the shell. */
export function branchIndexOf(branches: readonly TabBranch[], path: string): number {
  return branches.findIndex((b) => path === b.path || path.startsWith(`${b.path}/`));
}
