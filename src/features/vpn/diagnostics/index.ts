// The diagnostics log and reports: what they hold, when one is sent, and the queue of those not sent yet.
export { DiagTrigger } from './domain/diag-report';
export { DiagLog, diagLogProvider } from './data/diag-log';
export { diagReporterProvider } from './application/diag-reporter';
