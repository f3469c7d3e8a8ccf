/*
 * Lets two overlapping grants land by hand, in the order they were tracked, to check that the
 * earlier one does not end the wait for the later.
 */
import { describe, expect, it } from 'vitest';
import { StateContainer, systemClock } from '@/platform/state';
import { promiseJobsDone } from '@/platform/testing/wait-until';
import { trialGrantProvider } from './trial-grant';

/** A grant the test lets land by hand. */
function heldGrant() {
  let land: () => void = () => {};
  // The executor runs synchronously, so `land` already holds the real resolver when it is
  // returned.
  const grant = new Promise<void>((resolve) => (land = resolve));
  return { grant, land };
}

describe('TrialGrant', () => {
  it('says a grant is on its way until it lands, and only the latest one ends the wait', async () => {
    const container = new StateContainer({ clock: systemClock });
    const heard: boolean[] = [];
    container.listen(trialGrantProvider, (_, granting) => heard.push(granting));
    const trial = container.read(trialGrantProvider.notifier);
    expect(container.read(trialGrantProvider)).toBe(false);

    const first = heldGrant();
    const second = heldGrant();
    trial.track(first.grant);
    trial.track(second.grant);
    first.land();
    // Gives the first grant's `finally` callback time to run; otherwise the next check could pass
    // merely because nothing had happened yet.
    await promiseJobsDone();
    expect(container.read(trialGrantProvider)).toBe(true);

    second.land();
    await trial.settled();
    expect(container.read(trialGrantProvider)).toBe(false);
    expect(heard).toEqual([true, false]);
  });
});
