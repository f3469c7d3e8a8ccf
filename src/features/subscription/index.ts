export { calendarDateText, type CalendarDate, type ServerTime } from './domain/server-time';
export { gbText, SubscriptionView } from './domain/subscription';
export { SubscriptionRepository, subscriptionProvider, subscriptionRepositoryProvider } from './data/subscription-repository';
