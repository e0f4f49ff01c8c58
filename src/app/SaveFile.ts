import { type IClock, services } from "../engine/core/Services";
import { ApplicationState } from "./ApplicationState";
import { DEFAULT_RECORD_KINDS, type IAppRecordKinds } from "./AppRecordKinds";
import type { ISaveStorage } from "./SaveStorage";

/** The one place a platform keeps the current save text. */
export interface ISaveText {
  /** Null (or empty text) when nothing was stored yet. */
  Read(): string | null;
  /** Replaces the whole text; throws when the platform refuses it. */
  Write(text: string): void;
}

export interface ISaveLog {
  info(line: string): void;
  warn(line: string): void;
  error(line: string): void;
}

export const CONSOLE_LOG: ISaveLog = {
  info: (line) => console.debug(line),
  warn: (line) => console.warn(line),
  error: (line) => console.error(line),
};

export const BACKUP_KEY = "save.backup";
export const DAMAGED_KEY = "save.damaged";

interface ITry {
  what: "save" | "backup";
  text: string;
  lenient: boolean;
}

function isBlank(text: string | null): text is null {
  return text === null || text.trim() === "";
}

/**
 * Loads and writes the application state so that no save is ever lost: every write first keeps the
 * last good text as a backup copy; a damaged text falls back to that copy; when both are damaged the
 * game starts fresh and the damaged texts are set aside under keys of their own, never overwritten.
 */
export class SaveFile {
  private _lastGood: string | null = null;

  constructor(
    private readonly _owner: string,
    private readonly _main: ISaveText,
    private readonly _spare: ISaveStorage,
    private readonly _clock: IClock = services.clock,
    private readonly _kinds: IAppRecordKinds = DEFAULT_RECORD_KINDS,
    private readonly _log: ISaveLog = CONSOLE_LOG,
  ) {}

  Load(language: string): ApplicationState {
    const main = this.Read("save", () => this._main.Read());
    const backup = this.Read("backup", () => this._spare.getItem(BACKUP_KEY));
    const tries: ITry[] = [];
    for (const lenient of [false, true]) {
      if (!isBlank(main)) tries.push({ what: "save", text: main, lenient });
      if (!isBlank(backup)) tries.push({ what: "backup", text: backup, lenient });
    }
    const faults = new Map<"save" | "backup", string>();
    for (const t of tries) {
      try {
        const state = ApplicationState.Parse(t.text, language, {
          lenient: t.lenient,
          clock: this._clock,
          kinds: this._kinds,
          log: (line) => this._log.warn(`${this._owner}: ${line}`),
        });
        this._lastGood = t.text;
        if (t.what === "backup") {
          const why = isBlank(main) ? "the save is empty" : `the save is damaged (${faults.get("save")})`;
          const aside = isBlank(main) ? "" : this.SetAside(main);
          this._log.warn(`${this._owner}: ${why}; loaded the backup copy${aside}`);
        }
        if (t.what === "save" && faults.has("backup") && !isBlank(backup)) this.SetAside(backup);
        return state;
      } catch (e) {
        if (!faults.has(t.what)) faults.set(t.what, (e as Error).message);
      }
    }
    if (faults.size > 0) {
      const asides = [main, backup].filter((text) => !isBlank(text)).map((text) => this.SetAside(text!));
      const what = [...faults].map(([k, v]) => `${k}: ${v}`).join("; ");
      this._log.error(`${this._owner}: no readable save (${what}); starting fresh${asides.join("")}`);
    }
    return new ApplicationState(
      1,
      language,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      this._clock,
      this._kinds,
    );
  }

  /** Writes the text whole; false when the platform refused it, and then the last good save stays. */
  Write(text: string): boolean {
    if (this._lastGood !== null && this._lastGood !== text) {
      try {
        this._spare.setItem(BACKUP_KEY, this._lastGood);
      } catch (e) {
        this._log.warn(`${this._owner}: could not refresh the backup copy (${(e as Error).message})`);
      }
    }
    try {
      this._main.Write(text);
    } catch (e) {
      this._log.error(`${this._owner}: the save was refused (${(e as Error).message}); the last good save stays`);
      return false;
    }
    this._lastGood = text;
    return true;
  }

  private Read(what: string, read: () => string | null): string | null {
    try {
      const text = read();
      return typeof text === "string" ? text : null;
    } catch (e) {
      this._log.error(`${this._owner}: could not read the ${what} (${(e as Error).message})`);
      return null;
    }
  }

  /** Keeps a damaged text under a key of its own; returns the note for the log line. */
  private SetAside(text: string): string {
    let key = `${DAMAGED_KEY}.${this._clock.now()}`;
    for (let i = 1; this._spare.getItem(key) !== null; i++) {
      if (this._spare.getItem(key) === text) return `; the damaged text is kept as "${key}"`;
      key = `${DAMAGED_KEY}.${this._clock.now()}.${i}`;
    }
    try {
      this._spare.setItem(key, text);
      return `; the damaged text is kept as "${key}"`;
    } catch (e) {
      return `; the damaged text could not be kept (${(e as Error).message})`;
    }
  }
}
