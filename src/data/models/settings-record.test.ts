/*
 * Checks how user settings survive the trip between a stored plain map and the typed record:
 * absent, older, malformed and oversized values on the way in, key names and text forms on the way
 * out. Typical cases pass a map through fromMap of the record or of one section, then compare
 * single fields or the map that toMap gives back. A sample record with non-default values serves
 * as the good document, so a field lost on the way shows up as its default. A log listener set
 * before each test collects warnings, which separates a silent default from a reported bad value.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogRecord, onLogRecord } from "../../platform/log/logger";
import { BuiltInColorPalettes } from "./color-palettes";
import { DeviceCalendar } from "./device-calendar";
import { parseHexColor } from "./color-text";
import { copyIntegrationSettings, IntegrationSettings } from "./settings-integrations";
import { ListSettings } from "./settings-lists";
import { NotificationSettings } from "./settings-notifications";
import { defaultSettingsRecord, SettingsRecord } from "./settings-record";
import { MAX_COLOR_MEMORY_TITLE_LENGTH, ScheduleSettings, timeOfDay } from "./settings-schedule";
import { ThemeSettings } from "./settings-theme";

/**
 * Tests refer to these palettes by position, so reordering the built-in list changes what the
 * theme cases expect.
 */
const palettes = new BuiltInColorPalettes().colorPalettes;
/**
 * Gives the form the document stores: upper case and without "#". Nothing is padded, so it yields
 * eight digits only for colours whose alpha is at least 0x10; an opaque 0xFF000000 gives
 * "FF000000".
 */
const hex = (palette: readonly number[]) => palette.map((c) => c.toString(16).toUpperCase());

/** A record in which every field differs from its default. */
function customRecord(): SettingsRecord {
  // Each call builds a fresh record, so a test may derive copies without affecting another. Values
  // are picked to be told apart after a round trip: 62.5 needs a fraction kept, 23:05 needs a
  // padded minute, and the "dentist" colour has alpha 0x80, which would be lost if colours were
  // forced opaque. The empty reminders list must stay distinct from null, which means no
  // selection.
  return new SettingsRecord(
    new ScheduleSettings({
      autoAssignColors: false,
      defaultAppointmentColor: 0xffffb3ba,
      colorMemoryEnabled: false,
      nextColorIndex: 4,
      use24HourClock: true,
      startTime: timeOfDay(6, 30),
      endTime: timeOfDay(23, 5),
      weekStartDay: "monday",
      timeslotDuration: 15,
      apptColorMemoryMap: new Map([
        ["gym", 0xff112233],
        ["dentist", 0x80ffb3ba],
      ]),
      timeslotHeight: 62.5,
      roundedCornersEnabled: false,
      timeLabelStyle: "showEndTime",
      currentTimeLineEnabled: false,
      swipeApptActionsEnabled: true,
      swipeDateNavEnabled: false,
      autoLockCompletedAppts: false,
      autoScrollToSelectedAppt: false,
      dimPastTimeslots: false,
      taskBucketRowEnabled: false,
    }),
    new ListSettings(false),
    new NotificationSettings(true, "melody1"),
    new IntegrationSettings(
      [new DeviceCalendar("1", "Work", false, true, 0xff00ff00, "ada@example.com", "com.example")],
      [],
    ),
    new ThemeSettings({
      themeMode: "dark",
      currentColorPalette: palettes[3],
      savedColorPalettes: [palettes[8], [0xff000000]],
    }),
  );
}

describe("SettingsRecord", () => {
  // Replaced with a new array before each test, because several tests assert an exact number of
  // warnings.
  let warnings: string[];
  let off: () => void;
  beforeEach(() => {
    warnings = [];
    // The callback reads the variable `warnings`, not the array it held at registration. A
    // listener left over from an earlier test would therefore push into the current test's array
    // and spoil its counts, which is why afterEach calls `off`.
    off = onLogRecord((r: LogRecord) => {
      if (r.level.name === "WARNING") warnings.push(r.message);
    });
  });
  afterEach(() => off());

  describe("an empty document", () => {
    it("reads as the defaults without a default record", () => {
      // No second argument is given, so what follows are the built-in defaults, not those of a
      // device.
      const s = SettingsRecord.fromMap({});
      expect(s.schedule.use24HourClock).toBe(false);
      expect(s.schedule.weekStartDay).toBe("sunday");
      expect(s.schedule.defaultAppointmentColor).toBe(0xffffffff);
      expect(s.schedule.startTime).toEqual({ hour: 8, minute: 0 });
      expect(s.schedule.endTime).toEqual({ hour: 22, minute: 0 });
      expect(s.schedule.timeslotDuration).toBe(30);
      expect(s.schedule.timeslotHeight).toBe(55);
      expect(s.schedule.apptColorMemoryMap.size).toBe(0);
      expect(s.lists.autoSortCompletedTasks).toBe(true);
      expect(s.notifications.sound).toBe("defaultSound");
      expect(s.notifications.notificationsEnabled).toBe(false);
      expect(s.integrations.selectedCalendars).toBeNull();
      expect(s.integrations.selectedReminderLists).toBeNull();
      expect(s.theme.themeMode).toBe("system");
      expect(s.theme.currentColorPalette).toEqual(palettes[0]);
      expect(s.theme.savedColorPalettes).toEqual([]);
      // A missing key is normal, for instance in a new account's document, and must stay silent;
      // warnings are for values that are present but unusable.
      expect(warnings).toEqual([]);
    });

    it("takes the clock, week start and default colour of a default record, nothing else", () => {
      const device = defaultSettingsRecord({ use24HourClock: true, weekStartDay: "monday" });
      // The slot duration of 60 is a decoy: it differs from the built-in 30, so reading 30 below
      // proves that this field is not taken from the default record.
      const defaults = device.copyWith({
        schedule: device.schedule.copyWith({ defaultAppointmentColor: 0xff123456, timeslotDuration: 60 }),
      });
      const s = SettingsRecord.fromMap({}, defaults).schedule;
      expect(s.use24HourClock).toBe(true);
      expect(s.weekStartDay).toBe("monday");
      expect(s.defaultAppointmentColor).toBe(0xff123456);
      expect(s.timeslotDuration).toBe(30);
    });

    it("keeps stored values over the default record's", () => {
      const defaults = defaultSettingsRecord({ use24HourClock: true, weekStartDay: "saturday" });
      // The stored `false` has to beat the default record's `true`. A fallback that tested for
      // truthiness instead of absence would turn the user's choice back on.
      const s = SettingsRecord.fromMap(
        { schedule: { use24HourClock: false, weekStartDay: "sunday", defaultAppointmentColor: "FFB3BA" } },
        defaults,
      ).schedule;
      expect([s.use24HourClock, s.weekStartDay, s.defaultAppointmentColor]).toEqual([
        false,
        "sunday",
        0xffffb3ba,
      ]);
    });
  });

  it("writes every section and the twenty schedule keys in their fixed order, and reads them back", () => {
    const map = customRecord().toMap();
    // Object.keys gives string keys in insertion order and array equality is order-sensitive, so
    // this and the next check pin the order of writing. The object comparisons further down ignore
    // order and could not catch a swap.
    expect(Object.keys(map)).toEqual(["schedule", "lists", "notifications", "integrations", "theme"]);
    expect(Object.keys(map.schedule as object)).toEqual([
      "autoAssignColors",
      "defaultAppointmentColor",
      "colorMemoryEnabled",
      "nextColorIndex",
      "use24HourClock",
      "startTime",
      "endTime",
      "weekStartDay",
      "timeslotDuration",
      "apptColorMemoryMap",
      "timeslotHeight",
      "roundedCornersEnabled",
      "timeLabelStyle",
      "currentTimeLineEnabled",
      "swipeApptActionsEnabled",
      "swipeDateNavEnabled",
      "autoLockCompletedAppts",
      "autoScrollToSelectedAppt",
      "dimPastTimeslots",
      "taskBucketRowEnabled",
    ]);
    // A partial match: keys not listed here may be present without failing. The arrays inside must
    // still match in length, so an extra calendar or saved palette would be caught.
    expect(map).toMatchObject({
      schedule: {
        defaultAppointmentColor: "FFFFB3BA",
        startTime: "06:30",
        endTime: "23:05",
        weekStartDay: "monday",
        apptColorMemoryMap: { dentist: "80FFB3BA", gym: "FF112233" },
        timeLabelStyle: "showEndTime",
      },
      lists: { autoSortCompletedTasks: false },
      notifications: { soundName: "melody1" },
      integrations: {
        selectedCalendars: [
          {
            id: "1",
            name: "Work",
            isReadOnly: false,
            isDefault: true,
            color: 0xff00ff00,
            accountName: "ada@example.com",
            accountType: "com.example",
          },
        ],
        selectedReminderLists: [],
      },
      theme: { themeMode: "dark", savedColorPalettes: [hex(palettes[8]).join(","), "FF000000"] },
    });
    expect((map.theme as { currentColorPalette: string }).currentColorPalette).toBe(
      hex(palettes[3]).join(","),
    );
    // The notification switch is a device preference and never part of the document.
    expect(map.notifications).toEqual({ soundName: "melody1" });

    // Reading from a clone keeps the reread record from sharing nested lists or maps with `map`,
    // so the comparison below is between independent values.
    const reread = SettingsRecord.fromMap(structuredClone(map));
    expect(reread.toMap()).toEqual(map);
    // The sample record has the switch on, yet it comes back off: toMap leaves it out and fromMap
    // fills in false until the caller supplies the device's value.
    expect(reread.notifications.notificationsEnabled).toBe(false);
    expect(warnings).toEqual([]);
  });

  describe("older keys", () => {
    it.each([
      ["FFB3BA", 0xffffb3ba],
      ["#FFB3BA", 0xffffb3ba],
      ["80FFB3BA", 0x80ffb3ba],
    ])('"defaultAppointmentColorHex": %s reads as %i and is written under the new key', (stored, color) => {
      // Only the older key is stored, so the colour can come from nowhere else. Six digits gain an
      // opaque alpha, while "80FFB3BA" keeps its 0x80.
      const s = SettingsRecord.fromMap({ schedule: { defaultAppointmentColorHex: stored } });
      expect(s.schedule.defaultAppointmentColor).toBe(color);
      const written = s.toMap().schedule as Record<string, unknown>;
      expect(written.defaultAppointmentColor).toBe(color.toString(16).toUpperCase());
      // Writing under the new key alone moves a document over on its next save; keeping both would
      // leave two values that could drift apart.
      expect(written).not.toHaveProperty("defaultAppointmentColorHex");
    });

    it("ignores the older colour key when the new one is present", () => {
      // The two colours differ, so the result shows which key won.
      const s = ScheduleSettings.fromMap({
        defaultAppointmentColor: "FF112233",
        defaultAppointmentColorHex: "FFB3BA",
      });
      expect(s.defaultAppointmentColor).toBe(0xff112233);
    });

    it.each([
      [{ colorPaletteTheme: "Pastel" }, palettes[0]],
      [{ colorPaletteTheme: "Vivid" }, palettes[1]],
      [{ colorPaletteTheme: "pastel" }, palettes[1]],
      [{ colorPaletteTheme: "Vivid", currentColorPalette: "FFB3BA,FFDFBA" }, [0xffffb3ba, 0xffffdfba]],
    ])("theme %j reads its palette", (theme, palette) => {
      // The palette name is matched with its exact case: "pastel" is not "Pastel" and lands on the
      // second palette. That differs from an absent name, which gives the first palette, as the
      // empty document shows. A stored palette takes precedence over a name, as the last row has
      // both.
      expect(ThemeSettings.fromMap(theme).currentColorPalette).toEqual(palette);
    });
  });

  it.each([
    ["FB3", 0xffffbb33],
    ["#FFB3BA", 0xffffb3ba],
    ["FFB3BA", 0xffffb3ba],
    ["FFFFB3BA", 0xffffb3ba],
    ["0x80FFB3BA", 0x80ffb3ba],
    [" FF B3 BA ", 0xffffb3ba],
    ["B3BA", 0xff00b3ba],
    ["12FFFFB3BA", 0xffffb3ba],
    ["", undefined],
    ["zz", undefined],
    ["FFB3BG", undefined],
  ])("parseHexColor(%j) gives %s", (text, color) => {
    // Short texts are filled from the left: "B3BA" becomes "00B3BA" and then "FF00B3BA". Overlong
    // ones keep their last eight digits, so "12FFFFB3BA" loses the "12". "FFB3BG" guards the check
    // of the whole text, since Number.parseInt alone would stop at the "G" and return a number
    // from the digits before it.
    expect(parseHexColor(text)).toBe(color);
  });

  describe("palettes", () => {
    // Thirty distinct colours, 0xFF000000 to 0xFF00001D, so a comparison shows not just how many
    // were kept but that they are the first ones.
    const thirty = Array.from({ length: 30 }, (_, i) => 0xff000000 + i);

    it("cuts a palette of 30 colours to 27 on writing and on reading", () => {
      const written = new ThemeSettings({
        currentColorPalette: thirty,
        savedColorPalettes: [thirty],
      }).toMap();
      expect((written.currentColorPalette as string).split(",")).toHaveLength(27);
      expect((written.savedColorPalettes as string[])[0].split(",")).toHaveLength(27);

      // Joined by hand because toMap has already cut its output to 27; reusing that text would
      // leave the cut on reading untested. The digits are lower case here, which reading must
      // accept too.
      const text = thirty.map((c) => c.toString(16)).join(",");
      const read = ThemeSettings.fromMap({ currentColorPalette: text, savedColorPalettes: [text] });
      expect(read.currentColorPalette).toEqual(thirty.slice(0, 27));
      expect(read.savedColorPalettes[0]).toEqual(thirty.slice(0, 27));
    });

    it("drops pieces that are no colour", () => {
      // A bad piece costs only itself: the colours on both sides survive and close up in their
      // original order.
      expect(ThemeSettings.fromMap({ currentColorPalette: "FFB3BA,zz,FFDFBA" }).currentColorPalette).toEqual([
        0xffffb3ba, 0xffffdfba,
      ]);
    });
  });

  describe("colour memory", () => {
    it("keeps one entry per trimmed, lower-case title and drops the empty one", () => {
      // "gym" is listed first on purpose. If entries were taken in document order, its FF000002
      // would win; the expected FF000001 holds only when keys are sorted before the first of each
      // normalised title is kept. This makes the result independent of the order in which the
      // document lists its keys.
      const s = ScheduleSettings.fromMap({
        apptColorMemoryMap: { gym: "FF000002", " Gym ": "FF000001", "": "FF000003", Zoo: "FF000004" },
      });
      // " Gym " sorts before "gym", so its colour is the one kept.
      expect([...s.apptColorMemoryMap]).toEqual([
        ["gym", 0xff000001],
        ["zoo", 0xff000004],
      ]);
    });

    it("drops entries whose value is no colour text and keeps the rest", () => {
      const s = ScheduleSettings.fromMap({ apptColorMemoryMap: { gym: "FF000001", run: 5, swim: "zz" } });
      expect([...s.apptColorMemoryMap.keys()]).toEqual(["gym"]);
      // Two entries are dropped, one for its type and one for its text, but they share a single
      // warning. Titles are the user's own words, so the warning must not name them.
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).not.toMatch(/run|swim/);
    });

    it("writes long titles cut to the cap and survives titles that are object keys", () => {
      const long = "a".repeat(MAX_COLOR_MEMORY_TITLE_LENGTH + 50);
      // With an ordinary assignment, a text stored under "__proto__" would be silently discarded
      // by the inherited setter, and an object would replace the prototype. The entry has to be
      // created as an own property to be written at all.
      const s = new ScheduleSettings({
        apptColorMemoryMap: new Map([
          [long, 0xff000001],
          ["__proto__", 0xff000002],
        ]),
      });
      const written = s.toMap().apptColorMemoryMap as Record<string, string>;
      // Both keys must be own keys, in the order of the Map: the long title stays first although
      // "_" sorts before "a".
      expect(Object.keys(written)).toEqual(["a".repeat(MAX_COLOR_MEMORY_TITLE_LENGTH), "__proto__"]);
      // Guards the other half of the risk: writing that title must not have changed what the map
      // inherits from.
      expect(Object.getPrototypeOf(written)).toBe(Object.prototype);
      const reread = ScheduleSettings.fromMap(structuredClone(s.toMap()));
      expect(reread.apptColorMemoryMap.get("__proto__")).toBe(0xff000002);
    });
  });

  it.each([
    ["7:5", { hour: 7, minute: 5 }, "07:05"],
    ["07:30:59", { hour: 7, minute: 30 }, "07:30"],
  ])('"startTime": %s reads as %j and writes back %s', (stored, time, text) => {
    const s = ScheduleSettings.fromMap({ startTime: stored });
    // Single digits are accepted on reading but padded on writing. Seconds are dropped rather than
    // rounded, so 07:30:59 stays 07:30.
    expect(s.startTime).toEqual(time);
    expect(s.toMap().startTime).toBe(text);
  });

  it("reads an integer timeslot height as that height", () => {
    // Heights may be fractional, but a whole number must not be rejected for that. 60 differs from
    // the default 55, so a fallback cannot pass unnoticed.
    expect(ScheduleSettings.fromMap({ timeslotHeight: 60 }).timeslotHeight).toBe(60);
  });

  it.each([
    [{ soundName: "melody2" }, "melody2"],
    [{ soundName: "chime" }, "defaultSound"],
    [{ soundName: "default" }, "defaultSound"],
  ])("notifications %j read the sound %s", (map, sound) => {
    // An unknown name such as "chime" falls back to the default sound. The "default" row would
    // pass through that fallback as well, so the stored spelling is really pinned by the next
    // test.
    expect(NotificationSettings.fromMap(map).sound).toBe(sound);
  });

  it("writes the default sound as its stored name", () => {
    // The document says "default" while the code's own value is "defaultSound"; writing the latter
    // would change the stored format.
    expect(new NotificationSettings().toMap()).toEqual({ soundName: "default" });
  });

  it.each([
    [{ timeLabelStyle: "bold" }, "timeLabelStyle", "normal"],
    [{ timeLabelStyle: "centered" }, "timeLabelStyle", "centered"],
    [{ weekStartDay: "saturday" }, "weekStartDay", "saturday"],
  ])("schedule %j reads %s as %s", (map, field, value) => {
    // The field name comes from the table, and the class has no index signature, hence the cast
    // through unknown.
    expect((ScheduleSettings.fromMap(map) as unknown as Record<string, unknown>)[field]).toBe(value);
  });

  it.each([
    ["dark", "dark"],
    ["night", "system"],
  ])('"themeMode": %s reads as %s', (stored, mode) => {
    // A mode that is not recognised follows the system setting.
    expect(ThemeSettings.fromMap({ themeMode: stored }).themeMode).toBe(mode);
  });

  // One bad field falls back to its own default (the device's, for the week start) and is
  // logged; every other field of the document is kept.
  it.each<[string, string, string, unknown, unknown]>([
    ["a truth value stored as text", "schedule", "autoAssignColors", "false", true],
    ["a real number stored as text", "schedule", "timeslotHeight", "55.0", 55],
    ["an integer stored as a fraction", "schedule", "timeslotDuration", 7.5, 30],
    ["a slot length of 0", "schedule", "timeslotDuration", 0, 30],
    ["a negative slot length", "schedule", "timeslotDuration", -15, 30],
    ["a slot length the settings do not offer", "schedule", "timeslotDuration", 50, 60],
    ["a slot length halfway between two offered", "schedule", "timeslotDuration", 45, 30],
    ["a slot height of 0", "schedule", "timeslotHeight", 0, 55],
    ["a negative slot height", "schedule", "timeslotHeight", -55, 55],
    ["a slot height the grid cannot draw", "schedule", "timeslotHeight", 1e9, 200],
    ["a slot height too low for a title", "schedule", "timeslotHeight", 2, 20],
    ["a negative colour index", "schedule", "nextColorIndex", -3, 0],
    ["a colour index past any palette", "schedule", "nextColorIndex", 1000, 0],
    ["a week start with a capital letter", "schedule", "weekStartDay", "Sunday", "saturday"],
    ["a week start naming no day", "schedule", "weekStartDay", "someday", "saturday"],
    ["a time without a colon", "schedule", "startTime", "0800", "08:00"],
    ["a time that is no number", "schedule", "endTime", "ten:30", "22:00"],
    ["a time past the day", "schedule", "endTime", "25:00", "22:00"],
    ["a default colour that is no colour", "schedule", "defaultAppointmentColor", "zz", "FFFF0000"],
    ["a colour memory that is not a map", "schedule", "apptColorMemoryMap", ["gym"], {}],
    ["a palette that is not a text", "theme", "currentColorPalette", ["FFB3BA"], null],
    ["saved palettes that are not a list", "theme", "savedColorPalettes", "FFB3BA", []],
    ["a selection that is not a list", "integrations", "selectedCalendars", { id: "1" }, null],
    ["a sound that is not a text", "notifications", "soundName", 2, "default"],
  ])("%s keeps every other field", (_case, section, key, bad, fallback) => {
    // The week start has three distinct candidates: "monday" in the good document, "saturday" here
    // and "sunday" built in. Reading "saturday" therefore proves that a bad value falls back to
    // the device's choice.
    const defaults = defaultSettingsRecord({ use24HourClock: true, weekStartDay: "saturday" });
    const good = customRecord().copyWith({
      schedule: customRecord().schedule.copyWith({ defaultAppointmentColor: 0xffff0000 }),
    });
    const expected = good.toMap() as Record<string, Record<string, unknown>>;
    // Red differs from the built-in white, so the row with the "zz" colour can only pass if the
    // default record was consulted.
    const defaultsFromDevice = defaults.copyWith({
      schedule: defaults.schedule.copyWith({ defaultAppointmentColor: 0xffff0000 }),
    });
    // Cloned before the bad value is planted; otherwise the same change would also appear in
    // `expected`.
    const stored = structuredClone(expected);
    stored[section][key] = bad;
    // A null in the last column stands for "whatever the device defaults write". Fallbacks such as
    // 0 or an empty list are not nullish and are used as given. Not all rows expect a default: a
    // duration of 50 moves to the nearest offered length, 60, and 45, midway between 30 and 60,
    // goes to the lower. Heights of 1e9 and 2 are limited to 200 and 20, whereas 0 and -55 give
    // the default 55.
    expected[section][key] = fallback ?? (defaultsFromDevice.toMap() as typeof expected)[section][key];

    // Comparing the whole document, not just the damaged field, is what shows that one bad value
    // does not take its neighbours with it.
    expect(SettingsRecord.fromMap(stored, defaultsFromDevice).toMap()).toEqual(expected);
    // The log has to name the field so that the bad value can be traced.
    expect(warnings.join("\n")).toContain(key);
  });

  it.each([
    ["schedule", 5],
    ["lists", "on"],
    ["theme", ["dark"]],
  ])("a %s section that is not a map reads as an empty one and the others stay", (section, bad) => {
    const good = customRecord().toMap() as Record<string, unknown>;
    const stored = { ...structuredClone(good), [section]: bad };
    const read = SettingsRecord.fromMap(stored).toMap() as Record<string, unknown>;
    // The expected section comes from reading an empty document, which logs nothing and so leaves
    // the warning count below untouched.
    expect(read[section]).toEqual((SettingsRecord.fromMap({}).toMap() as Record<string, unknown>)[section]);
    for (const other of Object.keys(good).filter((k) => k !== section))
      expect(read[other]).toEqual(good[other]);
    // One warning for the section as a whole, not one for each field that then takes its default.
    expect(warnings).toHaveLength(1);
  });

  it("reads a document that is not a map as the defaults", () => {
    // Both sides are read without a default record, so this compares built-in defaults only.
    expect(SettingsRecord.fromMap("settings").toMap()).toEqual(SettingsRecord.fromMap({}).toMap());
    expect(warnings).toHaveLength(1);
  });

  it("drops selected calendars that are not maps and keeps the others", () => {
    // null is included because typeof reports it as "object", so a check by typeof alone would let
    // it through. The maps hold just an id, which is enough for a calendar to be read.
    const s = IntegrationSettings.fromMap({ selectedCalendars: [{ id: "a" }, "b", null, { id: "c" }] });
    expect(s.selectedCalendars?.map((c) => c.id)).toEqual(["a", "c"]);
  });

  it("prints no account name, address or remembered title", () => {
    const text = String(customRecord());
    // Proves that the settings really are printed; without it, an empty text would satisfy the
    // check for personal words below.
    expect(text).toContain("SettingsRecord(schedule: ScheduleSettings(autoAssignColors: false");
    expect(text).not.toMatch(/ada@example\.com|Work|gym|dentist/);
  });

  describe("copies", () => {
    it("replace only what is given", () => {
      const base = customRecord();
      const copy = base.copyWith({ lists: new ListSettings(true) });
      expect(copy.lists.autoSortCompletedTasks).toBe(true);
      // Identity, not equality: a section that was not replaced is shared with the copy rather
      // than rebuilt.
      expect(copy.schedule).toBe(base.schedule);
      const schedule = base.schedule.copyWith({ nextColorIndex: 9 });
      // Putting the old index, 4, back over the copy's 9 cancels the one intended change, so any
      // other difference fails the comparison.
      expect({ ...schedule.toMap(), nextColorIndex: 4 }).toEqual(base.schedule.toMap());
      const theme = base.theme.copyWith({ themeMode: "light" });
      expect(theme.currentColorPalette).toEqual(base.theme.currentColorPalette);
      // The switch is not in the document, so copying is the only thing that carries it along when
      // the sound changes.
      expect(base.notifications.copyWith({ sound: "melody2" }).notificationsEnabled).toBe(true);
    });

    it("keep a selection when it is not given and clear it with null", () => {
      const base = customRecord().integrations;
      // Leaving a key out and passing null mean different things here, so copyWith tests for
      // undefined; a plain `??` would treat null as "keep". The list starts out empty rather than
      // null, which makes the clearing visible.
      const kept = copyIntegrationSettings(base, { selectedReminderLists: null });
      expect(kept.selectedCalendars).toHaveLength(1);
      expect(kept.selectedReminderLists).toBeNull();
    });

    it("are never equal to another record with the same values", () => {
      const a = SettingsRecord.fromMap({});
      expect(a.equals(a)).toBe(true);
      // Equality is by identity, so even two reads of the same empty document count as different
      // and each would be published as a change.
      expect(a.equals(SettingsRecord.fromMap({}))).toBe(false);
    });
  });
});
