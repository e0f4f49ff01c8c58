import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { type AudioItem, AudioType } from "./AudioItem";

export interface IAudioInfo {
  type: AudioType;
  name: string;
  useCount: number;
}

/**
 * Plays every sound and the music by clip name. A sound gets one source under the sound layer, shared by
 * every component that holds the clip; the last one to let go removes it.
 */
export class AudioManagerComponent extends Component {
  /** The one source that plays music. */
  musicLayer: AudioSource | null = null;
  /** Holder of one child per sound source. */
  soundLayer: Node | null = null;
  audios: AudioItem[] = [];

  // Levels last set by the player's switches; a source made later is scaled by them, so "off" stays silent.
  private _soundLevel: number | null = null;
  private _musicLevel: number | null = null;

  GetAudios(): IAudioInfo[] {
    return this.audios.map((a) => ({ type: a.type, name: a.name, useCount: a.useCount }));
  }

  SetMusicLvl(level: number): void {
    this._musicLevel = level;
    if (this.musicLayer) this.musicLayer.volume = level;
  }

  SetSoundLvl(level: number): void {
    this._soundLevel = level;
    for (const child of this.soundLayer?.children ?? []) {
      const source = child.getComponent(AudioSource);
      if (source) source.volume = level;
    }
  }

  InitAudio(name: string, volume = 1): void {
    const item = this._item(name);
    if (!item?.clip) return;
    if (item.type === AudioType.MUSIC) {
      const music = this.musicLayer;
      if (!music || music.clip === item.clip) return;
      music.stop();
      music.volume = this._musicLevel === null ? volume : this._musicLevel * volume;
      music.clip = item.clip;
      music.play();
      return;
    }
    // Every registration counts, the first included, so the count tells how many still hold the source.
    item.useCount++;
    if (this._source(name)) return;
    const layer = this.soundLayer;
    if (!layer) {
      console.error("AudioManagerComponent: soundLayer not set");
      return;
    }
    const node = new Node(name);
    const source = node.addComponent(AudioSource);
    source.loop = false;
    source.clip = item.clip;
    source.volume = this._soundLevel === null ? volume : this._soundLevel * volume;
    node.on(AudioSource.EventType.ENDED, () => this._onEnded(node, item));
    layer.addChild(node);
  }

  RemoveAudio(name: string): void {
    const item = this._item(name);
    if (!item || item.type === AudioType.MUSIC) return;
    const source = this._source(name);
    if (!source || item.useCount < 1) return;
    item.useCount--;
    if (item.useCount > 0) return;
    // A sound still playing is heard to its end; an idle one goes now.
    if (!source.playing || source.loop) source.node.destroy();
  }

  PlaySound(name: string): void {
    this._source(name)?.play();
  }

  BreakeSound(name: string): void {
    this._source(name)?.stop();
  }

  SetLoop(name: string, loop: boolean): void {
    const source = this._source(name);
    if (source) source.loop = loop;
  }

  private _item(name: string): AudioItem | undefined {
    if (!name) return undefined;
    return this.audios.find((a) => a.name === name);
  }

  private _source(name: string): AudioSource | null {
    for (const child of this.soundLayer?.children ?? []) {
      const source = child.getComponent(AudioSource);
      if (source?.clip?.name === name) return source;
    }
    return null;
  }

  private _onEnded(node: Node, item: AudioItem): void {
    if (item.useCount === 0 && node.isValid) node.destroy();
  }
}

registerComponent("AudioManagerComponent", AudioManagerComponent);
