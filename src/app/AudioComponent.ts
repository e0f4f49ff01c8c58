/*
 * Ties a clip's registration with the audio manager to the time the component is enabled: enabling
 * registers the name and volume, disabling gives that one hold back, and the playback calls go on
 * to the manager by name.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { AudioManagerComponent } from "./AudioManagerComponent";
import { ResolveShellRoot } from "./ShellRoot";

/** In a layout: holds its clip while enabled and plays it on request. */
export class AudioComponent extends Component {
  fileName = "";
  volume = 1;

  private _manager: AudioManagerComponent | null = null;

  override onEnable(): void {
    this._manager = ResolveShellRoot().ResolveSound().ResolveAudioManager();
    this._manager.InitAudio(this.fileName, this.volume);
  }

  override onDisable(): void {
    // Releases whatever name is set now, so fileName must stay as it was in onEnable.
    this._manager?.RemoveAudio(this.fileName);
  }

  Play(): void {
    this._manager?.PlaySound(this.fileName);
  }

  BreakeSound(): void {
    this._manager?.BreakeSound(this.fileName);
  }

  SetLoop(loop: boolean): void {
    this._manager?.SetLoop(this.fileName, loop);
  }
}

registerComponent("AudioComponent", AudioComponent);
