import type { ComponentType } from 'react';
import type { IconType } from 'react-icons';
import {
  MdCardGiftcard,
  MdHeadsetMic,
  MdOutlineCardGiftcard,
  MdOutlineHeadsetMic,
  MdOutlineWorkspacePremium,
  MdPerson,
  MdPersonOutline,
  MdPowerSettingsNew,
  MdWorkspacePremium,
} from 'react-icons/md';
import type { RouteObject } from 'react-router';
import { LoginScreen } from '@/features/auth/presentation/login-screen';
import { OnboardingScreen } from '@/features/auth/presentation/onboarding-screen';
import { RegisterScreen } from '@/features/auth/presentation/register-screen';
import { SplashScreen } from '@/features/auth/presentation/splash-screen';
import { VerifyEmailScreen } from '@/features/auth/presentation/verify-email-screen';
import { TariffsScreen } from '@/features/billing/presentation/tariffs-screen';
import { BonusesScreen } from '@/features/bonuses/presentation/bonuses-screen';
import { HomeScreen } from '@/features/home/home-screen';
import { InboxScreen } from '@/features/inbox/inbox-screen';
import { ProfileScreen } from '@/features/profile/presentation/profile-screen';
import { SupportScreen } from '@/features/support/presentation/support-screen';
import { _t } from '@/l10n';

export interface TopLevelRoute {
  readonly path: string;
  readonly page: ComponentType;
}

/** One tab of the main shell: its branch's root path and page, and its place in the tab bar. */
export interface TabBranch {
  readonly path: string;
  readonly page: ComponentType;
  /** Read on every build, so it follows the active language. */
  readonly label: () => string;
  readonly icon: IconType;
  readonly selectedIcon: IconType;
  /** Pages below the branch's root page, shown on the branch's own stack. */
  readonly children?: RouteObject[];
}

/** The pages on the root navigator, above the shell. */
export const topLevelRoutes: readonly TopLevelRoute[] = [
  { path: '/splash', page: SplashScreen },
  { path: '/onboarding', page: OnboardingScreen },
  { path: '/login', page: LoginScreen },
  { path: '/register', page: RegisterScreen },
  { path: '/verify-email', page: VerifyEmailScreen },
  { path: '/inbox', page: InboxScreen },
];

export const tabBranches: readonly TabBranch[] = [
  { path: '/vpn', page: HomeScreen, label: () => 'VPN', icon: MdPowerSettingsNew, selectedIcon: MdPowerSettingsNew },
  {
    path: '/tariffs',
    page: TariffsScreen,
    label: () => _t.mainShell004,
    icon: MdOutlineWorkspacePremium,
    selectedIcon: MdWorkspacePremium,
  },
  { path: '/bonuses', page: BonusesScreen, label: () => _t.bonusesTitle, icon: MdOutlineCardGiftcard, selectedIcon: MdCardGiftcard },
  { path: '/support', page: SupportScreen, label: () => _t.mainShell002, icon: MdOutlineHeadsetMic, selectedIcon: MdHeadsetMic },
  { path: '/profile', page: ProfileScreen, label: () => _t.mainShell001, icon: MdPersonOutline, selectedIcon: MdPerson },
];

/** The index of the branch that `path` lies in, or -1 outside the shell. */
export function branchIndexOf(branches: readonly TabBranch[], path: string): number {
  return branches.findIndex((b) => path === b.path || path.startsWith(`${b.path}/`));
}
