import type { INoticationScheduler } from "./INoticationScheduler";

/** Reminders everywhere but Android: nothing to schedule, only a log line. */
export class EditorNoticationScheduler implements INoticationScheduler {
  constructor(private readonly _log: (line: string) => void = (line) => console.log(line)) {}

  ScheduleDMS(): void {
    this._log("NoticationScheduler::ScheduleDMS()");
  }
}
