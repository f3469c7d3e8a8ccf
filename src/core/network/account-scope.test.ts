import { describe, expect, it } from 'vitest';
import { FutureValueProvider, StateContainer } from '@/platform/state';
import { promiseJobsDone } from '@/platform/testing/wait-until';
import { accountScopeProvider, loadForAccount } from './account-scope';

/** A value of the account that reads "<account>#<n>", n counting the loads. */
function accountValue() {
  const loads: string[] = [];
  const provider = new FutureValueProvider(
    (ref) =>
      loadForAccount(ref, async () => {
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
    const waiting = container.read(provider.future);
    await promiseJobsDone();
    expect(container.read(provider)).toMatchObject({ status: 'loading', hasValue: false });
    expect(loads).toEqual(['0#0']);
    account().began();
    await expect(waiting).resolves.toBe('1#1');
  });
});
