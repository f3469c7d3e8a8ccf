export { Env, buildVariables, envFromVariables, overrideEnvForTest, type BuildVariables, type EnvSettings, type FirebaseOptions } from './env';
