// Each test starts without a platform: one a test installed never reaches the next.
import { afterEach } from 'vitest';
import { installPlatform } from '../platform';

afterEach(() => installPlatform(null));
