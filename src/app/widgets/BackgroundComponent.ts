import { resources } from "../../engine/assets/resources";
import { SpriteFrame } from "../../engine/assets/SpriteFrame";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Color } from "../../engine/core/math";
import type { Sprite } from "../../engine/ui/Sprite";

/** A screen's backdrop: the gradient's two colours and the tile drawn over it. */
export interface IBackgroundConfig {
  /** Resource path of the tile's sprite frame. */
  tileName: string;
  colorTop: Readonly<Color>;
  colorBottom: Readonly<Color>;
}

/** Paints a screen's gradient and tile from its catalogue entry. */
export class BackgroundComponent extends Component {
  colorTop: Sprite | null = null;
  colorBottom: Sprite | null = null;
  tile: Sprite | null = null;

  // Only the latest config's tile may land: a slow load of an earlier one must not overwrite it.
  private _request = 0;

  SetConfig(config: IBackgroundConfig): void {
    if (this.colorTop) this.colorTop.color = config.colorTop;
    if (this.colorBottom) this.colorBottom.color = config.colorBottom;
    const request = ++this._request;
    const path = config.tileName;
    resources.load(path, SpriteFrame).then(
      (frame) => this._showTile(request, frame),
      (e: unknown) => {
        console.warn(`BackgroundComponent: tile "${path}" did not load: ${e instanceof Error ? e.message : String(e)}`);
        this._showTile(request, null);
      },
    );
  }

  private _showTile(request: number, frame: SpriteFrame | null): void {
    if (request !== this._request || !this.isValid || !this.tile?.isValid) return;
    this.tile.spriteFrame = frame;
  }
}

registerComponent("BackgroundComponent", BackgroundComponent);
