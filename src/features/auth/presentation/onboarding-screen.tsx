import { _t } from '@/l10n';
import { BrandLoading } from '@/ui/components/splash_mark/brand-loading';

export function OnboardingScreen() {
  return <BrandLoading subtitle={_t.onboarding005} skipIntro />;
}
