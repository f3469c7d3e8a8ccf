/**
 * Lets Node load modules that import style sheets: a script reaches feature code through its
 * index, which also exports screens. The sheets mean nothing outside a browser, so each reads as
 * an empty module. Import this first and the code under test with `await import(...)` after it.
 */
import { register } from 'node:module';

const hooks = `
export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  return nextLoad(url, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
