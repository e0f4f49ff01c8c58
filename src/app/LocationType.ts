// Scene numbers are stored in layout data, so they never change; a location's name is also the
// name of its node in the scene pool.
export enum LocationType {
  StartScene = 0,
  MainScene = 1,
  MaritalScene = 2,
  TransportScene = 3,
  FoodScene = 4,
  AccommodationScene = 5,
  ClothesScene = 6,
  EducationScene = 7,
  JobScene = 8,
  HealthScene = 9,
  HappinessScene = 10,
  StoreScene = 11,
  GameoverScene = 12,
  NewCharacterScene = 13,
  MiniGamesScene = 14,
  SlotsScene = 15,
  CardsStarsScene = 16,
  CardsTicketsScene = 17,
  X2MoneyScene = 18,
  X2StarsScene = 19,
  AgeScene = 20,
  BusinessScene = 21,
  QuestsScene = 22,
  OffersScene = 23,
  BankScene = 24,
  CollectionsScene = 25,
  MetaScene = 26,
  CharInfoScene = 27,
  IntroScene = 28,
  OutroScene = 29,
  LoadingScene = 30,
  /** No location. */
  End = 31,
}

/** The enumerator's name, which is also the pooled node's name; a number outside the enum names itself. */
export function LocationName(location: LocationType): string {
  return LocationType[location] ?? String(location);
}
