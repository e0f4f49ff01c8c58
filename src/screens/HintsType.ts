/** What a marker shows. */
export enum HintsType {
  HIT = 0,
  WISH = 1,
  NONE = 2,
}
