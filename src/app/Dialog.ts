/** A dialog's view that can close itself. */
export interface IClosableDialog {
  CloseDialog(): void;
}

export class Dialog {
  constructor(private readonly _component: IClosableDialog) {}

  CloseDialog(): void {
    this._component.CloseDialog();
  }
}
