import type { Group } from '../../groups/types';

/** One price of a paid membership, in hundredths of the currency unit. */
export interface EntitlementPrice {
  stripePriceId: string;
  priceBasisPoints: number;
  /** "MONTHLY"; anything else is shown as yearly. */
  subscriptionTerm: string;
}

/** A group's paid-membership offer; the monthly price comes first, the yearly second. */
export interface PremiumEntitlement {
  id: string;
  groupId: string;
  prices: EntitlementPrice[];
}

/** The member's side of one subscription. */
export interface PurchaseRecord {
  id: string;
  stripePriceId?: string;
  nextRenewalTime: Date;
  cancellationTime?: Date;
}

export interface EntitlementPurchase {
  entitlement: PremiumEntitlement;
  purchaseRecord: PurchaseRecord;
}

/** What the subscription screens draw for one subscription. */
export interface SubscriptionItem {
  subscription: EntitlementPurchase;
  activePrice?: EntitlementPrice;
  group?: Group;
  expired: boolean;
  expiringSoon: boolean;
}
