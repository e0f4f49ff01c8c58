import { Dispatcher } from "./Dispatcher";

// Base of every event source: observers register here and the subclass posts through _dispatcher.
export abstract class AbstractDispatcher<T extends object> {
  protected readonly _dispatcher = new Dispatcher<T>();

  AddHandler(observer: T): void {
    this._dispatcher.AddObserver(observer);
  }

  RemoveHandler(observer: T): void {
    this._dispatcher.RemoveObserver(observer);
  }

  RemoveAll(): void {
    this._dispatcher.RemoveAll();
  }
}
