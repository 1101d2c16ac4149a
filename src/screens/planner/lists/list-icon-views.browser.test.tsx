/*
 * Renders the shared icon views in a browser and checks the picture, size, colours, padding and
 * accessible state they end up with. Each test mounts one view and afterEach removes it. Many
 * values are read as computed styles, so the stylesheet is tested together with the components.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Mounted, mountForTest } from "../../../app/views/mount-for-test";
import { AppColor, ListIcon, TaskList } from "../../../data/models";
import { ListIconOption, ListIconView, TaskListAvatar, TaskListIconSize } from "./list-icon-views";

let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

/**
 * The views under test read only the colour and the icon, so the id and name are fixed.
 */
const list = (hex: string, icon: ListIcon = ListIcon.folder) =>
  new TaskList({ id: "l1", name: "Work", icon, color: AppColor.fromHex(hex) });

describe("ListIconView", () => {
  it.each([
    [ListIcon.folder, "folder"],
    [ListIcon.americanFootball, "american_football"],
    [ListIcon.calendarNumber, "calendar_number"],
  ])("draws %s from the picture %s at 24 x 24 in the given colour", (icon, file) => {
    mounted = mountForTest(<ListIconView icon={icon} color="rgb(255, 0, 0)" />);
    const svg = mounted.host.querySelector("svg.list-icon")!;
    expect(svg.getAttribute("data-icon")).toBe(file);
    // An svg without content would still have the right size and data-icon; a shape inside shows
    // that the drawing was cut out of the icon data.
    expect(svg.querySelector("path, circle, rect, ellipse, polygon, polyline, line")).not.toBeNull();
    const box = svg.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([24, 24]);
    const shape = svg.querySelector("path, circle, rect, ellipse, polygon, polyline, line")!;
    const style = getComputedStyle(shape);
    // Some icons are filled and others stroked, so one of the two has to show the colour, which is
    // set as the CSS color of the outer svg.
    expect([style.fill, style.stroke]).toContain("rgb(255, 0, 0)");
  });
});

describe("TaskListAvatar", () => {
  it.each([
    ["#FFEB3B", "rgb(0, 0, 0)"],
    ["#1A237E", "rgb(255, 255, 255)"],
  ])("on the list colour %s the icon is %s", (hex, iconColor) => {
    mounted = mountForTest(<TaskListAvatar list={list(hex)} size={TaskListIconSize.large} />);
    const avatar = mounted.host.querySelector<HTMLElement>(".task-list-avatar")!;
    // The padding comes from the stylesheet, through the class that ends in the size name.
    expect(getComputedStyle(avatar).paddingTop).toBe("5px");
    expect(avatar.querySelector<SVGElement>("svg")!.style.color).toBe(iconColor);
  });

  it("is padded 2 px when small", () => {
    mounted = mountForTest(<TaskListAvatar list={list("#FFFFFF")} size={TaskListIconSize.small} />);
    expect(getComputedStyle(mounted.host.querySelector(".task-list-avatar")!).paddingTop).toBe("2px");
  });
});

describe("ListIconOption", () => {
  it("is named by the icon, marked when selected and light blue then", () => {
    let taps = 0;
    mounted = mountForTest(<ListIconOption icon={ListIcon.americanFootball} selected onTap={() => taps++} />);
    const button = mounted.host.querySelector<HTMLButtonElement>("button")!;
    expect(button.getAttribute("aria-label")).toBe("American Football");
    expect(button.getAttribute("aria-pressed")).toBe("true");
    // This is #BBDEFB, the selected background outside the dark theme, so the test depends on the
    // theme it is mounted in.
    expect(getComputedStyle(button).backgroundColor).toBe("rgb(187, 222, 251)");
    button.click();
    expect(taps).toBe(1);
  });
});
