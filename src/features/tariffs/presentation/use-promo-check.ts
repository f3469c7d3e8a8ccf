import { useEffect, useState } from 'react';
import type { Plan, PromoResult } from '@/features/billing';
import { accountScopeProvider } from '@/core/network';
import { useScheduler, useWatch } from '@/platform/state';
import { promoCheckKey } from '../domain/tariffs-rules';

/** The server is asked this long after the last change of the code or the plan. */
export const promoCheckDelayMs = 450;

export interface PromoCheck {
  /** A check is pending or running for the current code and plan. */
  readonly checking: boolean;
  /** The answer for the current code and plan; none before it, or after a failed check. */
  readonly result: PromoResult | null;
}

/**
 * Checks `code` for `plan` once the user stops typing. Only the answer for the current code, plan
 * and account is kept: one for an older one is dropped, and a free plan or an empty code asks nothing.
 */
export function usePromoCheck(
  code: string,
  plan: Plan | null,
  validate: (code: string, planId: string) => Promise<PromoResult>,
): PromoCheck {
  // The server's verdict is for the signed-in account: another account's sign-in asks again.
  const account = useWatch(accountScopeProvider);
  const pair = promoCheckKey(code, plan);
  const key = pair === '' ? '' : `${account}|${pair}`;
  const timers = useScheduler();
  const [answer, setAnswer] = useState<{ key: string; result: PromoResult | null } | null>(null);
  useEffect(() => {
    if (key === '' || plan === null) return;
    let current = true;
    const cancel = timers.schedule(() => {
      validate(code, plan.id).then(
        (result) => current && setAnswer({ key, result }),
        // Any failure but "not found" leaves no result: the user can still pay without the code.
        () => current && setAnswer({ key, result: null }),
      );
    }, promoCheckDelayMs);
    return () => {
      current = false;
      cancel();
    };
    // The key stands for the account, the code and the plan.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, timers]);
  const settled = answer !== null && answer.key === key ? answer : null;
  return { checking: key !== '' && settled === null, result: settled?.result ?? null };
}
