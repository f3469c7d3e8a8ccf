export { gbText, SubscriptionView } from './domain/subscription';
export { SubscriptionRepository, subscriptionProvider, subscriptionRepositoryProvider } from './data/subscription-repository';
