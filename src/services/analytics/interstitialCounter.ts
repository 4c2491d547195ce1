// Interstitial ads shown since the app started; in memory only, and it only grows.
let numInterstitialShown = 0;

export function getNumInterstitialShown(): number {
  return numInterstitialShown;
}

export function incrementNumInterstitialShown(): void {
  numInterstitialShown += 1;
}
