import { StateUnit } from "../../../platform/state-unit";
import { ExportState } from "./export-state";

export class ExportBusyController extends StateUnit<ExportState> {
  static override readonly logName = "ExportBusyController";

  constructor() {
    super(new ExportState());
  }

  /** An export that ends after the app's tree closed has nothing left to switch. */
  setExporting(exporting: boolean): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ exporting }));
  }
}
