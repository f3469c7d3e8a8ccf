export interface SystemBarStyle {
  readonly statusBarColor: 'transparent';
  /** 'light' icons on the dark look. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: 'transparent';
  readonly navigationBarIcons: 'light' | 'dark';
  readonly navigationBarContrastEnforced: boolean;
}

/** The phone's status and navigation bars. A browser has none, so there these are no-ops. */
export interface SystemBars {
  /** Asks for edge-to-edge drawing; not awaited by the caller. */
  enableEdgeToEdge(): void;
  setStyle(style: SystemBarStyle): void;
}

export const browserSystemBars: SystemBars = {
  enableEdgeToEdge() {},
  setStyle() {},
};
