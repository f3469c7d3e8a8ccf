// The names of plans, as billing, the subscription and the devices show them.
export { localizedPlanTitle, stripLeadingSymbols } from './plan-title';
