import { isJsonObject, tryParseJson } from '@/core/json';
import { isValidPackageName, maxPerAppPackages } from '@/platform/native';
/** Which apps use the tunnel; the value is the wire name stored and sent to the engine. */
export const AppRoutingMode = {
  all: 'all',
  selected: 'selected',
  excluded: 'excluded',
  /** The member with this wire name; anything else is `all`. */
  fromWire(value: unknown): AppRoutingMode {
    return value === 'selected' || value === 'excluded' ? value : 'all';
  },
} as const;
export type AppRoutingMode = 'all' | 'selected' | 'excluded';

/** The per-app routing choice. Both sets are kept whatever the mode, so switching back restores them. */
export class AppRoutingSettings {
  static readonly defaults = new AppRoutingSettings({});

  readonly mode: AppRoutingMode;
  readonly selected: ReadonlySet<string>;
  readonly excluded: ReadonlySet<string>;

  constructor({
    mode = 'all',
    selected = new Set(),
    excluded = new Set(),
  }: {
    mode?: AppRoutingMode;
    selected?: ReadonlySet<string>;
    excluded?: ReadonlySet<string>;
  }) {
    this.mode = mode;
    this.selected = selected;
    this.excluded = excluded;
  }

  copyWith(changes: { mode?: AppRoutingMode; selected?: ReadonlySet<string>; excluded?: ReadonlySet<string> }) {
    return new AppRoutingSettings({ mode: this.mode, selected: this.selected, excluded: this.excluded, ...changes });
  }

  /** The packages the mode acts on: none in mode `all`. */
  get effective(): ReadonlySet<string> {
    if (this.mode === 'selected') return this.selected;
    if (this.mode === 'excluded') return this.excluded;
    return new Set();
  }

  /** Reads the stored form; damaged or missing text gives the defaults, bad names are dropped. */
  static parse(text: string | null | undefined): AppRoutingSettings {
    if (!text) return AppRoutingSettings.defaults;
    const map = tryParseJson(text);
    if (!isJsonObject(map)) return AppRoutingSettings.defaults;
    return new AppRoutingSettings({
      mode: AppRoutingMode.fromWire(map.mode),
      selected: cleanList(map.selected),
      excluded: cleanList(map.excluded),
    });
  }

  /** The stored form: "v" first, both lists sorted. */
  toJson(): string {
    return JSON.stringify({
      v: 1,
      mode: this.mode,
      selected: sortedList(this.selected),
      excluded: sortedList(this.excluded),
    });
  }
}

/** True when the routing a tunnel applies differs between the two settings. */
export function effectiveChanged(a: AppRoutingSettings, b: AppRoutingSettings): boolean {
  if (a.mode !== b.mode) return true;
  const x = a.effective;
  const y = b.effective;
  return x.size !== y.size || [...y].some((p) => !x.has(p));
}

function cleanList(value: unknown): Set<string> {
  if (!Array.isArray(value)) return new Set();
  const names = value
    .filter((v): v is string => typeof v === 'string')
    .map((v) => v.trim())
    .filter(isValidPackageName)
    .slice(0, maxPerAppPackages);
  return new Set(names);
}

/** Plain code-unit order, as the stored form fixes it (not locale order). */
function sortedList(set: ReadonlySet<string>): string[] {
  return [...set].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
