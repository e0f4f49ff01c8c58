import { app } from "../engine/core/Platform";
import { AbstractDispatcher } from "./AbstractDispatcher";

export interface IApplicationObserver {
  OnPauseApplication(): void;
  OnResumeApplication(): void;
}

interface IAppEvents {
  on(type: "hide" | "show", cb: () => void): unknown;
  off(type: "hide" | "show", cb?: () => void): void;
}

/** Carries the application's background and foreground events (a hidden page too) to its observers. */
export class ApplicationListener extends AbstractDispatcher<IApplicationObserver> {
  private readonly _onHide = () => this.PostPause();
  private readonly _onShow = () => this.PostResume();

  constructor(private readonly _events: IAppEvents = app) {
    super();
    _events.on("hide", this._onHide);
    _events.on("show", this._onShow);
  }

  PostPause(): void {
    this.PostEach("OnPauseApplication");
  }

  PostResume(): void {
    this.PostEach("OnResumeApplication");
  }

  // The page may be closing: one failing observer must not keep the ones after it (the save) from running.
  private PostEach(event: keyof IApplicationObserver): void {
    this._dispatcher.Post((o) => {
      try {
        o[event]();
      } catch (e) {
        console.error(`ApplicationListener: an observer failed on ${event}:`, e);
      }
    });
  }

  /** Stops listening to the application events. */
  Dispose(): void {
    this._events.off("hide", this._onHide);
    this._events.off("show", this._onShow);
  }
}
