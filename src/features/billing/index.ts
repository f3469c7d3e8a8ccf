export type { CheckoutOptions, CheckoutResult } from './domain/checkout';
export { daysWord } from './domain/days-word';
export { previewDiscount, type DiscountBreakdown } from './domain/discount';
export { Rubles, rubText } from './domain/money';
export type { PaymentMethod } from './domain/payment-method';
export { localizedPlanTitle, stripLeadingSymbols } from '@/core/plans';
export { Plan, type PlanInterval } from './domain/plan';
export type { FeaturedPromo, PromoResult } from './domain/promo';
export {
  BillingRepository,
  billingRepositoryProvider,
  bonusBalanceProvider,
  featuredPromoProvider,
  plansProvider,
} from './data/billing-repository';
export { PaymentPending, paymentPendingProvider } from './application/payment-pending';
