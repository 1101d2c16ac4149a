import { ListIcon } from "../../../data/models";

/** "americanFootball" reads "American Football": a word begins at each capital letter. */
export function listIconDisplayName(icon: ListIcon): string {
  return icon
    .split(/(?=[A-Z])/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(" ");
}

/** The icons whose name holds the search text, ignoring case, in declaration order. */
export function listIconsMatching(search: string): ListIcon[] {
  const needle = search.toLowerCase();
  return ListIcon.values.filter((icon) => icon.toLowerCase().includes(needle));
}
