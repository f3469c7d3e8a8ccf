import { TaWordmark } from '@/ui/components/brand/ta-wordmark';
import { TaTabPage } from '@/ui/components/page/ta-tab-page';

export function HomeScreen() {
  return <TaTabPage title="DurevERU" header={<TaWordmark height={22} />} />;
}
