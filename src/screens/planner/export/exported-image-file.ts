/*
 * Describes a written image by path, name and MIME type as a value for the share sheet, with PNG
 * as the default type.
 */
import type { ShareFileRef } from "../../../platform/device/share";

export const PNG_MIME_TYPE = "image/png";

/** The written image as handed to the share sheet. */
export class ExportedImageFile implements ShareFileRef {
  static readonly logName = "ExportedImageFile";

  constructor(
    readonly path: string,
    readonly name: string,
    readonly mimeType: string = PNG_MIME_TYPE,
  ) {}

  /**
   * Compares the three fields, so separately built references to the same file are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExportedImageFile &&
      other.path === this.path &&
      other.name === this.name &&
      other.mimeType === this.mimeType
    );
  }

  toString(): string {
    return `ExportedImageFile(path: ${this.path}, name: ${this.name}, mimeType: ${this.mimeType})`;
  }
}
