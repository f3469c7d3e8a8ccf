/*
 * Checks that a value tied to the signed-in account follows every change of that account, and that
 * work begun for one account can tell when it is gone. The loaded values carry the account number
 * and a load count, so each expectation shows both whose value it is and how often loading ran.
 */
import { describe, expect, it } from 'vitest';
import { FutureValueProvider, StateContainer } from '@/platform/state';
import { promiseJobsDone } from '@/platform/testing/wait-until';
import { accountScopeProvider, loadForAccount, sameAccountCheck, type AccountScope } from './account-scope';

/** A value of the account that reads "<account>#<n>", n counting the loads. */
function accountValue() {
  const loads: string[] = [];
  const provider = new FutureValueProvider(
    (ref) =>
      loadForAccount(ref, async () => {
        // The count is taken before the push, so the first load for account 0 reads '0#0' and the
        // next, for account 1, '1#1'.
        const value = `${ref.read(accountScopeProvider)}#${loads.length}`;
        loads.push(value);
        return value;
      }),
    { keepsPrevious: 'whenInvalidated' },
  );
  const container = new StateContainer();
  container.listen(provider, () => undefined);
  return { provider, container, loads, account: () => container.read(accountScopeProvider.notifier) };
}

describe('loadForAccount', () => {
  it('loads for the session found at start, and again for every account after, without the last one meanwhile', async () => {
    const { provider, container, loads, account } = accountValue();
    await expect(container.read(provider.future)).resolves.toBe('0#0');
    // This reload comes from the watched account, not from an invalidation, so `whenInvalidated`
    // does not keep '0#0' while it runs.
    account().began();
    expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: false });
    await expect(container.read(provider.future)).resolves.toBe('1#1');
    expect(loads).toEqual(['0#0', '1#1']);
  });

  it('keeps the value while a reload asked for by invalidating it runs', async () => {
    const { provider, container } = accountValue();
    await container.read(provider.future);
    container.invalidate(provider);
    expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: true, value: '0#0' });
  });

  it('loads nothing without an account, and loads once one signs in', async () => {
    const { provider, container, loads, account } = accountValue();
    await container.read(provider.future);
    account().ended();
    // Asked for while no account is signed in, this future stays pending and then settles with the
    // value loaded for the next account.
    const waiting = container.read(provider.future);
    // Lets queued promise work finish, so a load started without an account would show in `loads`.
    await promiseJobsDone();
    expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: false });
    expect(loads).toEqual(['0#0']);
    account().began();
    await expect(waiting).resolves.toBe('1#1');
  });
});

describe('sameAccountCheck', () => {
  it.each([
    { name: 'nothing changed', change: () => {}, same: true },
    { name: 'another account signed in', change: (scope: AccountScope) => scope.began(), same: false },
    { name: 'the account ended', change: (scope: AccountScope) => scope.ended(), same: false },
  ])('$name -> $same', ({ change, same }) => {
    const container = new StateContainer();
    const check = sameAccountCheck(container);
    change(container.read(accountScopeProvider.notifier));
    expect(check()).toBe(same);
  });

  it('fails for good once the account changed, even for a new sign-in after it', () => {
    const container = new StateContainer();
    const scope = container.read(accountScopeProvider.notifier);
    const check = sameAccountCheck(container);
    scope.ended();
    // The scope goes from 0 to null to 1. Numbers are not used again, so the check made for 0
    // cannot come true once more.
    scope.began();
    expect(check()).toBe(false);
  });
});
