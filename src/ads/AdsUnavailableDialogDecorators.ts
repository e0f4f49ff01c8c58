import { VideorewardDecorator } from "./AdsUnitDecorator";
import type { VideorewardCallback } from "./IAds";

// Shows only while the inner unit has a video; otherwise the request is ignored.
export class AdsUnavailableDialogDecorators extends VideorewardDecorator {
  Show(callback?: VideorewardCallback): void {
    if (this._inner.IsAvailable()) this._inner.Show(callback);
  }
}
