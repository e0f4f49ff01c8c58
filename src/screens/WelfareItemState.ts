/** What a welfare card offers. */
export enum WelfareItemState {
  Normal = 0,
  Cooldown = 1,
  Disable = 2,
}
