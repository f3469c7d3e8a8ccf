export { Env, envFromVariables, overrideEnvForTest, type EnvSettings, type FirebaseOptions } from './env';
