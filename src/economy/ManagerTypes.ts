// Saved as its number inside each business record; never renumber.
export enum ManagerTypes {
  NONE = 0,
  CASUAL = 1,
  MEGA = 2,
  CHIEF = 3,
}

export function IsManagerType(value: unknown): value is ManagerTypes {
  return (
    value === ManagerTypes.NONE ||
    value === ManagerTypes.CASUAL ||
    value === ManagerTypes.MEGA ||
    value === ManagerTypes.CHIEF
  );
}
