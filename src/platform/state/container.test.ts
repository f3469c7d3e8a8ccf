import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AsyncController,
  AsyncState,
  Controller,
  ControllerProvider,
  FutureValueProvider,
  StateContainer,
  ValueProvider,
  type Ref,
} from './index';

afterEach(() => {
  vi.useRealTimers();
});

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('StateContainer', () => {
  it('builds a value lazily, once', () => {
    const build = vi.fn(() => ({ n: 1 }));
    const p = new ValueProvider(build);
    const c = new StateContainer();
    expect(build).not.toHaveBeenCalled();
    const first = c.read(p);
    expect(c.read(p)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuilds a watcher when the watched value changes and runs disposal hooks in order first', () => {
    const log: string[] = [];
    class Counter extends Controller<number> {
      build() {
        return 0;
      }
      increment() {
        this.state = this.state + 1;
      }
    }
    const counter = new ControllerProvider(() => new Counter());
    const doubled = new ValueProvider((ref: Ref) => {
      const n = ref.watch(counter);
      ref.onDispose(() => log.push(`dispose a${n}`));
      ref.onDispose(() => log.push(`dispose b${n}`));
      log.push(`build ${n}`);
      return n * 2;
    });
    const c = new StateContainer();
    const seen: number[] = [];
    c.listen(doubled, (_, next) => seen.push(next));
    c.read(counter.notifier).increment();
    expect(seen).toEqual([2]);
    expect(log).toEqual(['build 0', 'dispose a0', 'dispose b0', 'build 1']);
  });

  it('invalidate rebuilds lazily when unobserved, refresh rebuilds at once', () => {
    const build = vi.fn(() => Math.random());
    const p = new ValueProvider(build);
    const c = new StateContainer();
    c.read(p);
    c.invalidate(p);
    expect(build).toHaveBeenCalledTimes(1);
    c.read(p);
    expect(build).toHaveBeenCalledTimes(2);
    c.refresh(p);
    expect(build).toHaveBeenCalledTimes(3);
  });

  it('keeps the previous value while an asynchronous value reloads', async () => {
    let n = 0;
    const p = new FutureValueProvider(async () => ++n);
    const c = new StateContainer();
    c.listen(p, () => undefined);
    await flush();
    expect(c.read(p)).toEqual(AsyncState.data(1));
    c.invalidate(p);
    expect(c.read(p)).toMatchObject({ status: 'loading', hasValue: true, value: 1 });
    await expect(c.read(p.future)).resolves.toBe(2);
  });

  it('disposes an auto-disposed value once unwatched, unless kept alive', async () => {
    const disposed = vi.fn();
    let keep = false;
    const p = new ValueProvider(
      (ref: Ref) => {
        ref.onDispose(disposed);
        if (keep) ref.keepAlive();
        return 1;
      },
      { autoDispose: true },
    );
    const c = new StateContainer();
    c.listen(p, () => undefined).close();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(c.exists(p)).toBe(false);

    keep = true;
    c.listen(p, () => undefined).close();
    await flush();
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(c.exists(p)).toBe(true);
  });

  it('retries a failed asynchronous value 10 times, 200 ms doubling up to 6.4 s', async () => {
    vi.useFakeTimers();
    const attempts: number[] = [];
    const p = new FutureValueProvider(async () => {
      attempts.push(Date.now());
      throw new Error('offline');
    });
    const c = new StateContainer();
    const start = Date.now();
    c.listen(p, () => undefined);
    await vi.advanceTimersByTimeAsync(60_000);
    const gaps = attempts.slice(1).map((t, i) => t - attempts[i]!);
    expect(attempts[0]).toBe(start);
    expect(gaps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    expect(c.read(p)).toMatchObject({ status: 'error' });
    await expect(c.read(p.future)).rejects.toThrow('offline');
  });

  it('waits exactly the policy delay before a retry', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const p = new FutureValueProvider(
      async () => {
        if (++calls === 1) throw new Error('once');
        return 'ok';
      },
      { retry: (count) => (count < 1 ? 2000 : null) },
    );
    const c = new StateContainer();
    c.listen(p, () => undefined);
    await vi.advanceTimersByTimeAsync(1999);
    expect(c.read(p).status).toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(c.read(p)).toEqual(AsyncState.data('ok'));
  });

  it('never retries a programming error', async () => {
    vi.useFakeTimers();
    const build = vi.fn(async (): Promise<number> => {
      throw new TypeError('undefined is not a function');
    });
    const p = new FutureValueProvider(build);
    const c = new StateContainer();
    c.listen(p, () => undefined);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('resolves .future through retries', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const p = new FutureValueProvider(async () => {
      if (++calls < 3) throw new Error('flaky');
      return calls;
    });
    const c = new StateContainer();
    const result = c.read(p.future);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(3);
  });

  it('uses overrides for tests', async () => {
    const p = new FutureValueProvider(async () => 'real');
    const v = new ValueProvider(() => 'real');
    const c = new StateContainer({ overrides: [p.overrideWithValue('fake'), v.overrideWithValue('fake')] });
    expect(c.read(v)).toBe('fake');
    await expect(c.read(p.future)).resolves.toBe('fake');
  });

  it('gives an asynchronous controller its loaded state and lets methods replace it', async () => {
    class Items extends AsyncController<string[]> {
      async build() {
        return ['a'];
      }
      add(item: string) {
        this.state = AsyncState.data([...(this.state.value ?? []), item]);
      }
    }
    const p = new ControllerProvider(() => new Items());
    const c = new StateContainer();
    await c.read(p.notifier).future;
    c.read(p.notifier).add('b');
    expect(c.read(p)).toEqual(AsyncState.data(['a', 'b']));
  });
});
