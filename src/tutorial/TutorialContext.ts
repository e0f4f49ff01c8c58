import { Dispatcher } from "../app/Dispatcher";
import type { ITutorialStepObserver } from "../app/GameSaveListener";
import type { TutorialLauncherComponent } from "./TutorialLauncherComponent";

/** A tutorial game handler: listens to one part of the running game for the tutorial. */
export type ITutorialGameHandler = object;

/** The completed stages, in completion order. */
export class TutorialProgress {
  constructor(private readonly _stages: string[]) {}

  GetAll(): readonly string[] {
    return this._stages;
  }
}

// Will grow: the stage scripts, the step runner and the highlights come with the tutorial itself.
/** The running game's tutorial: no step runs yet, the saved progress is kept as it was. */
export class TutorialContext {
  private readonly _handlers: ITutorialGameHandler[] = [];
  private readonly _observers = new Dispatcher<ITutorialStepObserver>();
  private readonly _progress: TutorialProgress;
  private _isShow = true;

  constructor(
    private readonly _name: string,
    private readonly _launcher: TutorialLauncherComponent | null,
    private readonly _calendar: { IncrementDateBy(n?: number): void },
    tutorialStages: string[],
  ) {
    this._progress = new TutorialProgress([...tutorialStages]);
  }

  GetName(): string {
    return this._name;
  }

  ResolveLauncher(): TutorialLauncherComponent | null {
    return this._launcher;
  }

  AddGameHandler(handler: ITutorialGameHandler): void {
    this._handlers.push(handler);
  }

  GetGameHandlers(): readonly ITutorialGameHandler[] {
    return this._handlers;
  }

  /** With no stage scripts yet every stage counts as complete, so the flag only turns the tutorial off. */
  SetTutorialShow(show: boolean): void {
    if (!show) this._isShow = false;
  }

  IsShow(): boolean {
    return this._isShow;
  }

  GetStep(): null {
    return null;
  }

  GetRunningStage(): null {
    return null;
  }

  ResolveTutorialProgress(): TutorialProgress {
    return this._progress;
  }

  IncreaseGameMonths(n = 3): void {
    this._calendar.IncrementDateBy(n);
  }

  AddHandler(observer: ITutorialStepObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: ITutorialStepObserver): void {
    this._observers.RemoveObserver(observer);
  }
}
