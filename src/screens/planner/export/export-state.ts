/** Whether an export of the schedule is running: the grid then draws its export copy. */
export class ExportState {
  static readonly logName = "ExportState";

  constructor(readonly exporting = false) {}

  copyWith(changes: { exporting?: boolean }): ExportState {
    return new ExportState(changes.exporting ?? this.exporting);
  }

  equals(other: unknown): boolean {
    return other instanceof ExportState && other.exporting === this.exporting;
  }

  toString(): string {
    return `ExportState(exporting: ${this.exporting})`;
  }
}
