/*
 * Loads the held partner's skeleton data, starts its looping idle and only then shows the node.
 * Each redraw takes a new request number, and a load that finishes under an older number is
 * ignored.
 */
import type { Skeleton } from "../../engine/anim/Skeleton";
import { resources, SkeletonData } from "../../engine/assets/resources";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Types } from "../../model/Types";
import { AvatarPart } from "./AvatarPart";

/** The partner held, as a second skeleton; hidden with none. Its skeleton sits on a node of its own. */
export class MaritalComponent extends AvatarPart {
  skeleton: Skeleton | null = null;

  protected readonly _category = Types.Marital;
  private _request = 0;

  Redraw(): void {
    const skeleton = this.skeleton;
    if (!skeleton || !this._inventory) return;
    const request = ++this._request;
    // Hidden before the load, so the former partner is not seen while the next one loads, or after
    // a failure.
    skeleton.node.active = false;
    const partner = this.Held();
    if (!partner) return;
    resources.load(`Marital/AnimationResources/${partner}/${partner}`, SkeletonData).then(
      (data) => {
        if (request !== this._request) return;
        try {
          skeleton.skeletonData = data;
          skeleton.setAnimation(0, "Idle", true);
          // Comes last: if setting the data or the animation throws, the node stays hidden.
          skeleton.node.active = true;
        } catch (e) {
          console.error(`MaritalComponent: ${e instanceof Error ? e.message : String(e)}`);
        }
      },
      (e: unknown) => {
        if (request !== this._request) return;
        console.error(`MaritalComponent: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }
}

registerComponent("MaritalComponent", MaritalComponent);
