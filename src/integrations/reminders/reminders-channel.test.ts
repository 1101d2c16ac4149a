/*
 * Pins down the reminders channel's formats from both sides. The first group gives
 * RemindersChannel a fixed answer or a fake device and checks what it reads, sends and refuses.
 * The second installs the browser's handlers behind a real MethodChannel and checks how a device
 * without reminders answers. Only that second group changes the shared channel, so it alone has
 * something to restore after a test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MethodChannel } from "../../platform/channels/method-channel";
import { DEVICE_CALENDAR_CHANNEL } from "../../platform/channels/device-calendar-channel";
import { installRemindersWebSide } from "../../platform/channels/reminders-web-side";
import { onLogRecord } from "../../platform/log/logger";
import { Reminder, ReminderList, ReminderPermissionStatus } from "./reminder";
import { REMINDER_LIST_ID_MISSING, RemindersChannel } from "./reminders-channel";
import { FakeRemindersDevice } from "./testing/fake-reminders-device";

/** A channel that answers one fixed value and keeps what it was called with. */
function answering(value: unknown) {
  const calls: [string, unknown][] = [];
  const channel = new RemindersChannel({
    invokeMethod: async <T>(method: string, args?: unknown) => {
      calls.push([method, args]);
      // The cast checks nothing, which lets tests return answers of the wrong type, such as "yes"
      // or null.
      return value as T;
    },
  });
  return { channel, calls };
}

describe("reminders channel formats", () => {
  it("reads the lists from their JSON text", async () => {
    const { channel, calls } = answering(JSON.stringify([{ title: "Home", id: "A" }]));
    expect(await channel.getAllReminderLists()).toEqual([new ReminderList("Home", "A")]);
    // Undefined here means the method is sent without any argument map.
    expect(calls).toEqual([["getAllLists", undefined]]);
  });

  it("reads reminders, counting missing time fields as 0", async () => {
    const { channel, calls } = answering(
      JSON.stringify([
        {
          list: { title: "Home", id: "A" },
          id: "r1",
          title: "Call",
          dueDate: { year: 2026, month: 3, day: 9 },
          priority: 5,
          isCompleted: false,
          notes: null,
        },
        {
          list: { title: "Home", id: "A" },
          id: "r2",
          title: "Pay",
          dueDate: null,
          priority: 0,
          isCompleted: true,
          notes: "rent",
        },
      ]),
    );
    const [first, second] = await channel.getRemindersOfList("A");
    expect(calls).toEqual([["getReminders", { id: "A" }]]);
    // Month 3 on the channel is index 2 for Date, and the absent hour, minute and second give
    // local midnight.
    expect(first?.dueDate).toEqual(new Date(2026, 2, 9, 0, 0, 0));
    expect([first?.list.title, first?.priority, first?.notes]).toEqual(["Home", 5, null]);
    expect([second?.dueDate, second?.isCompleted, second?.notes]).toEqual([null, true, "rent"]);
  });

  it("sends a reminder with its list id and keys in order", async () => {
    const { channel, calls } = answering("r1");
    const reminder = new Reminder({
      list: new ReminderList("Home", "A"),
      id: "r1",
      title: "Call",
      dueDate: new Date(2026, 0, 2, 3, 4, 5),
      priority: 1,
      isCompleted: true,
      notes: null,
    });
    expect(await channel.saveReminder(reminder)).toBe("r1");
    // Falls back to an empty object so that a missing call fails an expectation below rather than
    // throwing on the property access.
    const sent = (calls[0]?.[1] as { reminder: Record<string, unknown> } | undefined)?.reminder ?? {};
    expect(calls[0]?.[0]).toBe("saveReminder");
    // Comparing the key array checks the order, which toMatchObject below does not look at.
    expect(Object.keys(sent)).toEqual(["list", "id", "title", "dueDate", "priority", "isCompleted", "notes"]);
    // The list shrinks to its id "A", and January, index 0 in Date, goes out as month 1.
    expect(sent).toMatchObject({
      list: "A",
      dueDate: { year: 2026, month: 1, day: 2, hour: 3, minute: 4, second: 5 },
    });
    expect(reminder.toString().startsWith("List: Home\t")).toBe(true);
  });

  // The last two rows are answers outside the enum: an unlisted word and null both fall back to
  // unknown.
  it.each([
    ["authorized", ReminderPermissionStatus.authorized],
    ["denied", ReminderPermissionStatus.denied],
    ["notDetermined", ReminderPermissionStatus.notDetermined],
    ["restricted", ReminderPermissionStatus.restricted],
    ["fullAccess", ReminderPermissionStatus.fullAccess],
    ["writeOnly", ReminderPermissionStatus.writeOnly],
    ["unknown", ReminderPermissionStatus.unknown],
    ["granted", ReminderPermissionStatus.unknown],
    [null, ReminderPermissionStatus.unknown],
  ])("permission status %s reads as %s", async (answer, status) => {
    const { channel, calls } = answering(answer);
    expect(await channel.getReminderPermissionStatus()).toBe(status);
    expect(calls[0]?.[0]).toBe("getPermissionStatus");
  });

  // "yes" is truthy but still counts as refused, because only a literal true grants permission.
  it.each([
    [true, true],
    [false, false],
    ["yes", false],
  ])("a permission request answered %s is %s", async (answer, granted) => {
    const { channel, calls } = answering(answer);
    expect(await channel.requestReminderPermission()).toBe(granted);
    expect(calls[0]?.[0]).toBe("requestPermission");
  });

  it("refuses a list without id before reaching the device", async () => {
    const device = new FakeRemindersDevice();
    const lines: string[] = [];
    // Subscribed before the call, since the message is logged just before the error is thrown;
    // stop() then ends the listening.
    const stop = onLogRecord((r) => lines.push(String(r.message)));
    await expect(new RemindersChannel(device).getRemindersOfList(null)).rejects.toThrow(
      REMINDER_LIST_ID_MISSING,
    );
    stop();
    expect(lines).toContain(REMINDER_LIST_ID_MISSING);
    // The null check runs before invokeMethod, so not even a failed call is recorded.
    expect(device.calls).toEqual([]);
  });
});

describe("the browser's side of the channel", () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it("answers as a device without reminders, and hands other methods on", async () => {
    // The function passed in receives the methods that are not about reminders; its "calendar:"
    // prefix makes the hand-over visible in the last expectation.
    restore = installRemindersWebSide((method) => `calendar:${method}`);
    const channel = new RemindersChannel(new MethodChannel(DEVICE_CALENDAR_CHANNEL));
    expect(await channel.getAllReminderLists()).toEqual([]);
    expect(await channel.getRemindersOfList("A")).toEqual([]);
    // A browser reports restricted, one of the known statuses, rather than falling back to
    // unknown.
    expect(await channel.getReminderPermissionStatus()).toBe(ReminderPermissionStatus.restricted);
    expect(await channel.requestReminderPermission()).toBe(false);
    // Reading gives empty lists, but saving rejects, so a caller cannot take a reminder for stored
    // when there is nowhere to keep it.
    await expect(
      channel.saveReminder(
        new Reminder({
          list: new ReminderList("", "A"),
          id: "r",
          title: "",
          dueDate: null,
          priority: 0,
          isCompleted: true,
          notes: null,
        }),
      ),
    ).rejects.toThrow();
    expect(await new MethodChannel(DEVICE_CALENDAR_CHANNEL).invokeMethod("retrieveCalendars")).toBe(
      "calendar:retrieveCalendars",
    );
  });
});
