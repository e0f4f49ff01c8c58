/*
 * A StoreItem under its own class, so instanceof can tell offers apart; it adds no behaviour.
 */
import { StoreItem } from "./StoreItem";

export class OfferItem extends StoreItem {
  constructor(
    name: string,
    noAds: boolean,
    spaceAds: boolean,
    temporalyTime: number | null = 0,
    included: string[] | null = [],
  ) {
    super(name, noAds, spaceAds, temporalyTime, included);
  }
}
