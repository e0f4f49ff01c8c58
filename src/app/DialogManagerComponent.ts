/*
 * Collects dialogs that are still loading, shows them one by one and tells observers about it.
 * OpenPromiseDialog adds an entry at once and fills in its root when the load settles; update, run
 * by frames, puts the head on screen as soon as nothing is shown and no load is pending.
 * CloseDialog starts the closing clip, whose end removes the head and frees the next update to
 * show another. The shown and closing flags keep these steps from overlapping.
 */
import { Animation } from "../engine/anim/Animation";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Dispatcher } from "./Dispatcher";

/** Dialog events; every one is optional for an observer. */
export interface IDialogObserver {
  /**
   * Posted when an entry is appended to the queue, possibly long before its dialog is on screen.
   */
  WillDialogShow?(): void;
  OnDialogShow?(): void;
  OnDialogClose?(): void;
}

export interface IDialogManager {
  OpenPromiseDialog(pending: Promise<Node>, dialogName: string, priority?: number): void;
  IsShow(): boolean;
  CloseDialog(): boolean;
  GetTopDialogName(): string;
  CloseAllDialogs(): void;
  AddHandler(observer: IDialogObserver): void;
  RemoveHandler(observer: IDialogObserver): void;
  RemoveAll(): void;
}

export class DialogQueueEntry {
  /** The instantiated dialog root; null until its load completes. */
  node: Node | null = null;

  constructor(
    readonly dialogName: string,
    readonly priority: number,
  ) {}
}

/**
 * The clip names looked up on the layer's Animation; a finished clip is recognised by the same
 * name.
 */
export const OPEN_CLIP = "Open";
export const CLOSE_CLIP = "Close";

/**
 * One queue for every pop-up: the head is shown under the dialog layer's "Center" with an opening clip,
 * and leaves the queue when its closing clip has finished.
 */
export class DialogManagerComponent extends Component implements IDialogManager {
  /** The dialog layer: carries the "Open"/"Close" clips and a child "Center". */
  dialogNode: Node | null = null;

  private _queue: DialogQueueEntry[] = [];
  private _shown = false;
  private _closing = false;
  /**
   * Loads not yet settled, including those whose entries CloseAllDialogs has dropped. Nothing new
   * is shown until it is zero.
   */
  private _pending = 0;
  private readonly _observers = new Dispatcher<IDialogObserver>();
  private _animation: Animation | null = null;

  override onLoad(): void {
    const layer = this.dialogNode;
    if (!layer) {
      console.error("DialogManagerComponent: dialogNode not set");
      return;
    }
    layer.active = false;
    // The layer's own Animation wins; the one on this component's node is the fallback.
    this._animation = layer.getComponent(Animation) ?? this.node.getComponent(Animation);
    if (!this._animation) console.error("DialogManagerComponent: no Animation with Open and Close clips");
    this._animation?.on("finished", this._onClipFinished, this);
    if (!layer.getChildByName("Center")) console.error("DialogManagerComponent: Center not found");
  }

  override onDestroy(): void {
    this._animation?.off("finished", this._onClipFinished, this);
  }

  override update(): void {
    if (this._shown || this._pending > 0) return;
    const head = this._queue[0];
    if (!head?.node) return;
    const layer = this.dialogNode;
    const center = layer?.getChildByName("Center");
    if (!layer || !center) return;
    // Set before observers are told, so that IsShow and CloseDialog already treat the head as
    // shown when they are called from OnDialogShow.
    this._shown = true;
    layer.active = true;
    center.addChild(head.node);
    this._play(OPEN_CLIP);
    this._observers.Post((o) => o.OnDialogShow?.());
  }

  OpenPromiseDialog(pending: Promise<Node>, dialogName: string, priority = 0): void {
    const entry = new DialogQueueEntry(dialogName, priority);
    this._pending++;
    // The entry goes right behind the first one of lower priority, so a shown head of lower
    // priority keeps index 0. With A and B at 0, a dialog of priority 1 gives A, new, B. Equal
    // priorities keep their order of arrival.
    const lower = this._queue.findIndex((e) => e.priority < priority);
    if (lower >= 0) this._queue.splice(lower + 1, 0, entry);
    else {
      this._queue.push(entry);
      this._observers.Post((o) => o.WillDialogShow?.());
    }
    pending.then(
      (node) => {
        this._pending = Math.max(0, this._pending - 1);
        // Emptied by CloseAllDialogs while it loaded: nobody will show it.
        if (this._queue.includes(entry)) entry.node = node;
        else node.destroy();
      },
      (err) => {
        this._pending = Math.max(0, this._pending - 1);
        // An entry that never gets a node would hold back every later dialog for good.
        const i = this._queue.indexOf(entry);
        if (i >= 0) this._queue.splice(i, 1);
        console.error(
          `DialogManagerComponent: dialog "${dialogName}" failed to load: ${err instanceof Error ? err.message : String(err)}`,
        );
      },
    );
  }

  IsShow(): boolean {
    return this._shown || this._queue.length > 0;
  }

  /**
   * Returns true if a dialog is closing after the call, false if none is on screen, even when some
   * are queued.
   */
  CloseDialog(): boolean {
    if (!this._shown || this._queue.length === 0) return false;
    // A second close while the clip runs would only restart it.
    if (this._closing) return true;
    this._closing = true;
    // Without a closing clip no "finished" event would come, so the close is completed right here.
    if (!this._play(CLOSE_CLIP)) this._finishClose();
    return true;
  }

  GetTopDialogName(): string {
    return this._queue[0]?.dialogName ?? "";
  }

  /**
   * Skips the closing clip and posts no OnDialogClose. The pending count is left alone, because
   * each dropped load still lowers it when it settles.
   */
  CloseAllDialogs(): void {
    this._animation?.stop();
    this._clearCenter();
    this._queue = [];
    this._shown = false;
    this._closing = false;
    if (this.dialogNode) this.dialogNode.active = false;
  }

  AddHandler(observer: IDialogObserver): void {
    this._observers.AddObserver(observer);
  }

  RemoveHandler(observer: IDialogObserver): void {
    this._observers.RemoveObserver(observer);
  }

  RemoveAll(): void {
    this._observers.RemoveAll();
  }

  private _play(clip: string): boolean {
    const anim = this._animation;
    if (!anim?.getClip(clip)) return false;
    anim.play(clip);
    return true;
  }

  /**
   * The end of the opening clip is ignored, and so is a closing clip when no close is under way.
   */
  private _onClipFinished(clipName: string): void {
    if (clipName === CLOSE_CLIP && this._closing) this._finishClose();
  }

  private _finishClose(): void {
    this._clearCenter();
    this._queue.shift();
    if (this.dialogNode) this.dialogNode.active = false;
    this._shown = false;
    this._closing = false;
    // Posted last, when the flags are reset and the next entry is already the head, so an observer
    // sees the state after the close.
    this._observers.Post((o) => o.OnDialogClose?.());
  }

  private _clearCenter(): void {
    const center = this.dialogNode?.getChildByName("Center");
    if (!center) return;
    // Iterates over a copy, since destroying a child takes it out of the list.
    for (const child of center.children.slice()) child.destroy();
  }
}

registerComponent("DialogManagerComponent", DialogManagerComponent);
