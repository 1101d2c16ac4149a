import { AppColor, type ColorValue } from "../../data/models";
import { colorMemoryTitleKey } from "../../data/models/settings-schedule";
import type { SettingsRecord } from "../../data/models/settings-record";

export const COLOR_MEMORY_CAPACITY = 3000;

/** What the colour memory needs of the settings unit: the current record and two writes. */
export interface ColorSettingsUnit {
  readonly settings: SettingsRecord;
  setNextColorIndex(index: number): Promise<void>;
  setColorMemoryMap(map: ReadonlyMap<string, ColorValue>): Promise<void>;
}

/**
 * Which colour an appointment gets: the given one, the one last used for its title, the next of
 * the palette, or the default. All of its state lives in the settings record.
 */
export class ColorMemory {
  static readonly logName = "ColorMemory";

  constructor(private readonly unit: ColorSettingsUnit) {}

  private get schedule() {
    return this.unit.settings.schedule;
  }

  private get palette(): readonly ColorValue[] {
    return this.unit.settings.theme.currentColorPalette;
  }

  get colorMemoryEnabled(): boolean {
    return this.schedule.colorMemoryEnabled;
  }

  /** The remembered colour of a title, when memory is on and holds it. */
  rememberedColorOf(title: string): AppColor | null {
    if (!this.schedule.colorMemoryEnabled) return null;
    const value = this.schedule.apptColorMemoryMap.get(colorMemoryTitleKey(title));
    return value === undefined ? null : AppColor.fromColorValue(value);
  }

  colorForTitle(title: string, color: AppColor | null = null): AppColor {
    if (color) return color;
    const remembered = this.rememberedColorOf(title);
    if (remembered) return remembered;
    return this.schedule.autoAssignColors
      ? this.nextAutoColor()
      : AppColor.fromColorValue(this.schedule.defaultAppointmentColor);
  }

  get nextColorIndex(): number {
    return this.schedule.nextColorIndex;
  }

  nextAutoColor(): AppColor {
    const palette = this.palette;
    if (palette.length === 0) return AppColor.fromHex("#FFFFFF");
    const index = this.schedule.nextColorIndex;
    return AppColor.fromColorValue(palette[index >= 0 && index < palette.length ? index : 0]);
  }

  /** Newest last; at capacity the oldest title is forgotten. */
  rememberColorForTitle(title: string, color: AppColor): Promise<void> {
    const key = colorMemoryTitleKey(title);
    if (!this.schedule.colorMemoryEnabled || key === "") return Promise.resolve();
    const map = new Map(this.schedule.apptColorMemoryMap);
    map.delete(key);
    if (map.size >= COLOR_MEMORY_CAPACITY) {
      const oldest = map.keys().next();
      if (!oldest.done) map.delete(oldest.value);
    }
    map.set(key, color.toColor());
    return this.unit.setColorMemoryMap(map);
  }

  setNextColorIndex(index: number): Promise<void> {
    return this.unit.setNextColorIndex(index);
  }

  setNextColorIndexFromColor(color: AppColor): Promise<void> {
    const position = this.palette.indexOf(color.toColor());
    return position >= 0 ? this.setNextColorIndex(position) : Promise.resolve();
  }

  advanceNextColorIndex(): Promise<void> {
    if (!this.schedule.autoAssignColors) return Promise.resolve();
    const length = this.palette.length;
    if (length === 0) return this.setNextColorIndex(0);
    const index = this.schedule.nextColorIndex;
    return this.setNextColorIndex(index >= length - 1 ? 0 : index + 1);
  }

  resetNextColorIndex(): Promise<void> {
    return this.setNextColorIndex(0);
  }
}
