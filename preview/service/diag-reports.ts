import { randomBytes } from 'node:crypto';
import type { ReceivedReport } from '../control-contract';
import type { ServiceContext } from './service-context';
import { apiError } from './router';
import { authenticate, isAnswer } from './sessions';
import { keepLatest } from '../kept';

const keptReports = 50;

/** Diagnostic reports: accepted from signed-in users, kept in memory, answered with a report code. */
export function registerDiagReports({ router, sessions, control }: ServiceContext): void {
  const received: ReceivedReport[] = [];
  // Lets demos and journeys take the report service down, so reports queue on the phone.
  let failing = false;

  router.post('/api/v1/diag/report', async (req) => {
    const user = await authenticate(sessions, req);
    if (isAnswer(user)) return user;
    if (failing) return apiError(503, 'UNAVAILABLE', 'Report service unavailable');
    const report = req.body;
    if (
      !report ||
      typeof report !== 'object' ||
      Array.isArray(report) ||
      typeof (report as Record<string, unknown>).trigger !== 'string'
    ) {
      return apiError(400, 'BAD_REPORT', 'A report is a JSON object with a trigger');
    }
    const code = `D-${randomBytes(3).toString('hex').toUpperCase()}`;
    received.push({ code, userId: user.id, report: report as Record<string, unknown> });
    keepLatest(received, keptReports);
    return { status: 200, json: { code } };
  });

  control.on('diag-reports', (fields) => {
    if (typeof fields.failing === 'boolean') failing = fields.failing;
    return { failing, received };
  });
}
