import type { ListIcon } from "../../data/models";

/** The icon files are named in snake case: "americanFootball" is "american_football.svg". */
export function listIconAssetPath(icon: ListIcon): string {
  const snake = icon.replace(/(?<=[a-z])[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return `assets/list_icons/${snake}.svg`;
}
