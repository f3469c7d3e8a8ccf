export {
  Env,
  buildVariables,
  echoUrlsFrom,
  envFromVariables,
  overrideEnvForTest,
  probeHostsFrom,
  type ProbeHosts,
  type BuildVariables,
  type EnvSettings,
  type FirebaseOptions,
} from './env';
