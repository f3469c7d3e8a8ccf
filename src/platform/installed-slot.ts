/**
 * The one implementation of a platform service in this process: the composition root installs it
 * once (tests once per test), and code reads it through `current`, which fails loudly without it.
 */
export function installedSlot<T>(what: string): { install(value: T | null): void; current(): T } {
  let installed: T | null = null;
  return {
    install: (value) => {
      installed = value;
    },
    current: () => {
      if (installed === null) throw new Error(`No ${what} installed: the platform was not created`);
      return installed;
    },
  };
}
