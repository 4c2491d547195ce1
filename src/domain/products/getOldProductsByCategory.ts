import type { ProductCatalogue } from './types';

/**
 * The catalogue built into the app, shown when products do not come from the backend. The quick
 * picks stand cheapest first and the exclusives dearest first, as they are written here.
 */
export function getOldProductsByCategory(): ProductCatalogue {
  return {
    quick_picks: [
      { id: 'mobile-topup-500', name: 'Mobile Recharge - ৳ 500 ', rewards: 3000 },
      { id: 'bkash-cashout-1000', name: 'bKash Cashout - ৳ 1000 ', rewards: 6000 },
      {
        id: 'jersey-ban-odi-practice',
        name: 'Bangladesh Cricket Team Official ODI Practice Jersey ',
        rewards: 8000,
      },
      {
        id: 'jersey-ban-odi-official',
        name: 'Bangladesh Cricket Team Official ODI Jersey ',
        rewards: 10000,
      },
      { id: 'rokomari-2000', name: 'Rokomari Gift Voucher - ৳ 2000 ', rewards: 11000 },
      { id: 'daraz-5000', name: 'Daraz Gift Voucher - ৳ 5000 ', rewards: 25000 },
    ],
    exclusive: [
      { id: 'ipad-9.7-32gb', name: 'Apple iPad 9.7" (32GB/WiFi)', rewards: 175000 },
      { id: 'ticket_dhk_bali_dhk', name: 'Dhaka-Bali-Dhaka Air Ticket', rewards: 160000 },
      { id: 'ticket_dhk_bangkok_dhk', name: 'Dhaka-Bangkok-Dhaka Air Ticket', rewards: 125000 },
    ],
  };
}
