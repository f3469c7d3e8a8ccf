// The build's settings (API base, probe hosts, echo services), read once from its build variables.
export { Env, echoUrlsFrom, overrideEnvForTest, probeHostsFrom, type ProbeHosts } from './env';
