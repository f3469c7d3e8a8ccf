import { expect, it } from 'vitest';
import { Controller, ControllerProvider, StateContainer, ValueProvider } from './index';

// Rules of docs/architecture.md ("How the state container decides") that container.test.ts leaves out.

class Count extends Controller<number> {
  build() {
    return 0;
  }
  set(n: number) {
    this.state = n;
  }
}

it('hears nothing of a first build; fireImmediately hands over the current value with no previous one', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const plain: unknown[] = [];
  const immediate: unknown[] = [];
  container.listen(count, (previous, next) => plain.push([previous, next]));
  container.listen(count, (previous, next) => immediate.push([previous, next]), { fireImmediately: true });
  expect(plain).toEqual([]);
  expect(immediate).toEqual([[undefined, 0]]);
  container.read(count.notifier).set(1);
  expect(plain).toEqual([[0, 1]]);
});

it('lets every listener hear when one throws, and throws its error to the write once the flush is done', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const heard: string[] = [];
  container.listen(count, () => {
    heard.push('first');
    throw new Error('listener failed');
  });
  container.listen(count, () => heard.push('second'));
  expect(() => container.read(count.notifier).set(1)).toThrow('listener failed');
  expect(heard).toEqual(['first', 'second']);
  expect(container.read(count)).toBe(1);
});

it('gives a listener subscribed during a flush only the changes made after it subscribed', () => {
  const count = new ControllerProvider(() => new Count());
  const container = new StateContainer();
  const late: number[] = [];
  container.listen(count, (_, next) => {
    if (next !== 1) return;
    // The change to 2 is made before the late listener subscribes, the one to 3 after.
    container.read(count.notifier).set(2);
    container.listen(count, (__, n) => late.push(n));
    container.read(count.notifier).set(3);
  });
  container.read(count.notifier).set(1);
  expect(late).toEqual([3]);
});

it('throws the error of a failed build at each read until it is built again', () => {
  let fail = true;
  const p = new ValueProvider(() => {
    if (fail) throw new Error('no value');
    return 'value';
  });
  const container = new StateContainer();
  expect(() => container.read(p)).toThrow('no value');
  expect(() => container.read(p)).toThrow('no value');
  fail = false;
  expect(container.refresh(p)).toBe('value');
});
