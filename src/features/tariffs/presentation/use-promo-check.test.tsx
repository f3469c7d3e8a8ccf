// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Plan, Rubles, type PromoResult } from '@/features/billing';
import { accountScopeProvider } from '@/core/network';
import { ContainerScope, StateContainer } from '@/platform/state';
import { promoCheckDelayMs, usePromoCheck } from './use-promo-check';

const monthly = Plan.fromJson({ id: 'monthly', key: 'monthly', name: 'Month', priceRub: 299 });
const yearly = Plan.fromJson({ id: 'yearly', key: 'yearly', name: 'Year', priceRub: 1990, interval: 'YEAR' });
/**
 * The free plan of these tests: `promoCheckKey` gives an empty key for it, whatever the code.
 */
const trial = Plan.fromJson({ id: 'trial', key: 'trial', name: 'Trial', priceRub: 0 });
const valid = (discount: number): PromoResult => ({ valid: true, discount: Rubles.parse(discount), message: null });

// Fake timers let a test stop 1 ms short of the delay; real ones are restored so nothing leaks
// into the next test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Starts with an empty code, so mounting schedules no check and each test sets it off by its first
 * rerender. The container is returned for the test that switches accounts.
 */
function setUp(answer: (code: string, planId: string) => Promise<PromoResult> = async () => valid(30)) {
  const validate = vi.fn(answer);
  const container = new StateContainer();
  const hook = renderHook(({ code, plan }: { code: string; plan: Plan | null }) => usePromoCheck(code, plan, validate), {
    initialProps: { code: '', plan: monthly as Plan | null },
    wrapper: ({ children }: { children: ReactNode }) => <ContainerScope container={container}>{children}</ContainerScope>,
  });
  return { validate, hook, container };
}

describe('usePromoCheck', () => {
  it('asks once, 450 ms after the last keystroke, with the code and the plan', async () => {
    const { validate, hook } = setUp();
    // Each new code cancels the timer of the one before, which had run for just 200 of its 450 ms.
    for (const code of ['W', 'WE', 'WEL']) {
      hook.rerender({ code, plan: monthly });
      await act(() => vi.advanceTimersByTimeAsync(200));
    }
    expect(hook.result.current.checking).toBe(true);
    // 200 ms have passed since "WEL" was set; 249 more make 449, still too early. The single
    // millisecond after that reaches 450 and sends the one request.
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs - 201));
    expect(validate).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(validate.mock.calls).toEqual([['WEL', 'monthly']]);
    expect(hook.result.current).toEqual({ checking: false, result: valid(30) });
  });

  it('checks the same code again for another plan, never for a free plan', async () => {
    const { validate, hook } = setUp();
    hook.rerender({ code: 'WELCOME10', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    hook.rerender({ code: 'WELCOME10', plan: yearly });
    // The stored answer belongs to the monthly plan's key, so it stops counting in the very render
    // that brings the yearly plan, before any new request.
    expect(hook.result.current).toEqual({ checking: true, result: null });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    hook.rerender({ code: 'WELCOME10', plan: trial });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    expect(validate.mock.calls.map(([, plan]) => plan)).toEqual(['monthly', 'yearly']);
    expect(hook.result.current).toEqual({ checking: false, result: null });
  });

  it('drops the answer for a code that was changed meanwhile', async () => {
    // Keeps the resolver of the "OLD" request, so the test decides when that answer arrives.
    let release!: (r: PromoResult) => void;
    const { hook } = setUp((code) => (code === 'OLD' ? new Promise((r) => (release = r)) : Promise.resolve(valid(10))));
    hook.rerender({ code: 'OLD', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    hook.rerender({ code: 'NEW', plan: monthly });
    // The answer of 99 comes after the code changed. The effect's cleanup has marked that request
    // as outdated, so the hook still waits for "NEW".
    await act(async () => release(valid(99)));
    expect(hook.result.current).toEqual({ checking: true, result: null });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    expect(hook.result.current.result).toEqual(valid(10));
  });

  it('cancels a pending check when the field is cleared, and a failed check leaves no result', async () => {
    const { validate, hook } = setUp(() => Promise.reject(new Error('500')));
    hook.rerender({ code: 'WELCOME10', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Cleared 100 ms into the delay: the timer is cancelled, and letting the full 450 ms pass
    // afterwards sends nothing.
    hook.rerender({ code: '', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    expect(validate).not.toHaveBeenCalled();
    hook.rerender({ code: 'WELCOME10', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    // A rejected request counts as settled with no result, so the spinner ends instead of running
    // on.
    expect(hook.result.current).toEqual({ checking: false, result: null });
  });

  it('asks again for the account signed in next, and drops the answer for the last one', async () => {
    let release!: (r: PromoResult) => void;
    // The first call gets a promise held open by the test, the second an immediate discount of 10;
    // a third would fail, as the queue is empty.
    const answers = [() => new Promise<PromoResult>((r) => (release = r)), () => Promise.resolve(valid(10))];
    const { validate, hook, container } = setUp(() => answers.shift()!());
    hook.rerender({ code: 'FIRSTBUY', plan: monthly });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    // Changes the account scope alone. Code and plan stay the same, yet the key differs, so the
    // effect runs again and the held answer of 99 is ignored.
    act(() => container.read(accountScopeProvider.notifier).began());
    await act(async () => release(valid(99)));
    expect(hook.result.current).toEqual({ checking: true, result: null });
    await act(() => vi.advanceTimersByTimeAsync(promoCheckDelayMs));
    // Both calls have equal arguments: the account is part of the hook's key but is not passed to
    // `validate`.
    expect(validate.mock.calls).toEqual([
      ['FIRSTBUY', 'monthly'],
      ['FIRSTBUY', 'monthly'],
    ]);
    expect(hook.result.current).toEqual({ checking: false, result: valid(10) });
  });
});
