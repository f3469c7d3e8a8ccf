// The billing API: plans, discounts, money, bonuses, checkout, and the payment being awaited.
export type { CheckoutOptions, CheckoutResult } from './domain/checkout';
export { daysWord } from './domain/days-word';
export { previewDiscount, type DiscountBreakdown } from './domain/discount';
export { Rubles, rubText } from './domain/money';
export type { PaymentMethod } from './domain/payment-method';
export { localizedPlanTitle } from '@/core/plans';
export { Plan } from './domain/plan';
export type { PromoResult } from './domain/promo';
export { billingRepositoryProvider, bonusBalanceProvider, featuredPromoProvider, plansProvider } from './data/billing-repository';
export { PaymentPending, paymentPendingProvider } from './application/payment-pending';
