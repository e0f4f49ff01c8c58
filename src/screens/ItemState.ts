/** What a card offers: buying, a check mark for a held item, speeding up, or nothing. */
export enum ItemState {
  Normal = "Normal",
  Active = "Active",
  Speedup = "Speedup",
  Completed = "Completed",
}
