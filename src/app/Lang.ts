/** One language the game ships: its code, its own name, and its dictionary (a flat JSON object). */
export class Lang {
  constructor(
    public name = "",
    public originalName = "",
    public localizeFiles: unknown = null,
  ) {}
}
