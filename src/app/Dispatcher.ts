// An ordered observer list. A post walks the live list by position; the stamps let an observer
// that joins during a post wait for the next one, even when earlier entries left meanwhile.
export class Dispatcher<T extends object> {
  private _observers: T[] = [];
  private _stamps: number[] = [];
  private _nextStamp = 0;

  AddObserver(observer: T): void {
    if (this._observers.includes(observer)) return;
    this._observers.push(observer);
    this._stamps.push(this._nextStamp++);
  }

  RemoveObserver(observer: T): void {
    const index = this._observers.indexOf(observer);
    if (index < 0) return;
    this._observers.splice(index, 1);
    this._stamps.splice(index, 1);
  }

  RemoveAll(): void {
    // Fresh arrays would let a running post keep walking the old ones.
    this._observers.length = 0;
    this._stamps.length = 0;
  }

  Post(call: (observer: T) => void): void {
    const observers = this._observers;
    const stamps = this._stamps;
    const end = observers.length;
    const lastStamp = this._nextStamp;
    for (let i = 0; i < end && i < observers.length; i++) {
      if (stamps[i]! >= lastStamp) continue;
      call(observers[i]!);
    }
  }

  Has(observer: T): boolean {
    return this._observers.includes(observer);
  }

  Count(): number {
    return this._observers.length;
  }
}
