import type { ServiceContext } from './service-context';
import { apiError } from './router';

/** POST "/auth/refresh": a known refresh token buys a new pair; the old pair stops working. */
export function registerSessionRefresh({ router, sessions }: ServiceContext): void {
  router.post('/api/v1/auth/refresh', async (req) => {
    const token = (req.body as { refreshToken?: unknown } | null | undefined)?.refreshToken;
    if (typeof token !== 'string' || token === '') return apiError(400, 'VALIDATION', 'Request validation failed');
    const pair = await sessions.refresh(token);
    return pair ? { status: 200, json: pair } : apiError(401, 'REFRESH_INVALID', 'Unauthorized');
  });
}
