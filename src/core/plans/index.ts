export { localizedPlanTitle, stripLeadingSymbols } from './plan-title';
