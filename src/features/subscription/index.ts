// The user's subscription as the server reports it.
export { gbText, SubscriptionView } from './domain/subscription';
export { subscriptionProvider, subscriptionRepositoryProvider } from './data/subscription-repository';
