import { platform } from '../platform';

/** The app-market link that ends the share text; the same for every locale (a build setting). */
export function appMarketLink(): string {
  return platform().config.marketUrl;
}
