// Common base of every saved record; it carries nothing itself.
export class IState {}
