// A page test's `findBy…` and `waitFor` may wait on a real loopback request and the API client's
// first load, which on a busy machine take longer than the library's 1 s; a passing wait ends early.
export {};

if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5_000 });
}
