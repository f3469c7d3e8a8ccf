// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { argb, TaTheme } from '@/ui/theme';
import { TaProgressBar } from './ta-progress-bar';

afterEach(cleanup);

/** A colour of the kit's styles as the theme's variables resolve it. */
function resolved(color: string): string {
  // `var(--ta-primary)` yields `--ta-primary`, which is looked up in the dark theme; a literal
  // colour passes through. A variable the theme lacks becomes `unset --name`, so the failed
  // assertion names it.
  const variable = /^var\((--[\w-]+)\)$/.exec(color)?.[1];
  return variable === undefined ? color : (TaTheme.dark.cssVariables[variable] ?? `unset ${variable}`);
}

it('draws the share over the hairline track of the theme', () => {
  // 1.4 lies past the range to exercise the clamp: it becomes 1, hence the 100% width and the
  // value of 100 below.
  render(<TaProgressBar value={1.4} label="Traffic" />);
  const track = screen.getByRole('progressbar', { name: 'Traffic' });
  expect(resolved(track.style.background)).toBe(argb(0x1fffffff));
  expect(resolved((track.firstElementChild as HTMLElement).style.background)).toBe(argb(0xfff8f7f8));
  expect((track.firstElementChild as HTMLElement).style.width).toBe('100%');
  expect(track.getAttribute('aria-valuenow')).toBe('100');
});
