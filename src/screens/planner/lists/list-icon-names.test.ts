/*
 * Checks the names shown for list icons and the search over them. A name is split at its capitals,
 * so calendarNumber gives two words and tennisball stays one. The search looks at the icon's value
 * in lower case, which is how "ball" finds americanFootball.
 */
import { describe, expect, it } from "vitest";
import { ListIcon } from "../../../data/models";
import { listIconDisplayName, listIconsMatching } from "./list-icon-names";

describe("listIconDisplayName", () => {
  it.each([
    [ListIcon.americanFootball, "American Football"],
    [ListIcon.folder, "Folder"],
    [ListIcon.calendarNumber, "Calendar Number"],
    [ListIcon.barChart, "Bar Chart"],
    [ListIcon.tennisball, "Tennisball"],
  ])("%s is shown as %s", (icon, name) => {
    expect(listIconDisplayName(icon)).toBe(name);
  });

  it("gives every icon words of a capital and lower-case letters, single-spaced", () => {
    // Going through all values also covers icons added later: one with a hyphen or an underscore
    // in its value would fail here.
    for (const icon of ListIcon.values) {
      expect(listIconDisplayName(icon)).toMatch(/^[A-Z][a-z0-9]*( [A-Z][a-z0-9]*)*$/);
    }
  });
});

describe("listIconsMatching", () => {
  it("finds the ball icons in declaration order, whatever the case of the search", () => {
    const balls = [
      "americanFootball",
      "balloon",
      "baseball",
      "basketball",
      "bowlingBall",
      "football",
      "tennisball",
    ];
    expect(listIconsMatching("ball")).toEqual(balls);
    expect(listIconsMatching("BaLL")).toEqual(balls);
  });

  it("an empty search lists all icons from airplane to wine; a search without match lists none", () => {
    // Every string contains the empty string, so the filter drops nothing.
    const all = listIconsMatching("");
    expect([all.length, all[0], all.at(-1)]).toEqual([181, "airplane", "wine"]);
    expect(listIconsMatching("zzz")).toEqual([]);
  });
});
