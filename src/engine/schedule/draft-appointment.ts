import {
  type AppColor,
  Appointment,
  RecurrenceConfig,
  type ScheduleViewId,
  type Task,
} from "../../data/models";
import { type Clock, systemClock } from "../../platform/timing/clock";

export type RandomInt = (belowExclusive: number) => number;
export const mathRandomInt: RandomInt = (below) => Math.floor(Math.random() * below);

/** "draft_" + milliseconds + "_" + 0..999: the key of the draft being edited. */
export function draftKey(clock: Clock = systemClock, random: RandomInt = mathRandomInt): string {
  return `draft_${Math.floor(clock.now().getTime())}_${random(1000)}`;
}

const TEMPORARY_ID_RANGE = 2 ** 30;

/** Only the "temp" prefix is relied on; the numbers keep two quick drags apart. */
export function temporaryId(clock: Clock = systemClock, random: RandomInt = mathRandomInt): string {
  return `tempId_${Math.floor(clock.now().getTime())}_${random(TEMPORARY_ID_RANGE)}`;
}

export function isTemporaryId(id: string): boolean {
  return id.startsWith("temp");
}

export interface DraftOptions {
  inTaskBucket?: boolean;
  taskBucketIndex?: number | null;
  originViewId?: ScheduleViewId | null;
}

/** A new, unsaved appointment (empty id) that a tap on an empty slot or the bucket opens. */
export function initDraft(
  color: AppColor,
  durationInMinutes: number,
  startDate: Date,
  options: DraftOptions = {},
  clock: Clock = systemClock,
): Appointment {
  const now = clock.now();
  return new Appointment({
    id: "",
    taskIds: [],
    title: "",
    note: "",
    userId: "",
    color,
    durationInMinutes,
    startDate,
    isCompleted: false,
    isLocked: false,
    recurrence: RecurrenceConfig.none,
    createdAt: now,
    updatedAt: now,
    forceMinimized: false,
    initialSyncedToFirestore: false,
    notificationEnabled: true,
    isDeleted: false,
    isInTaskBucket: options.inTaskBucket ?? false,
    taskBucketIndex: options.taskBucketIndex ?? null,
    originViewId: options.originViewId ?? null,
    externalSource: null,
    pendingTime: null,
  });
}

/** The temporary appointment made from a dragged task; callers give it its pending time. */
export function initFromTask(
  color: AppColor,
  durationInMinutes: number,
  start: Date,
  task: Task,
  options: { inTaskBucket?: boolean; clock?: Clock; random?: RandomInt } = {},
): Appointment {
  const clock = options.clock ?? systemClock;
  const now = clock.now();
  return new Appointment({
    id: temporaryId(clock, options.random),
    taskIds: [task.id],
    title: task.title,
    note: task.note,
    color,
    durationInMinutes,
    startDate: start,
    isCompleted: false,
    isLocked: false,
    recurrence: RecurrenceConfig.none,
    userId: "",
    externalSource: task.externalSource,
    createdAt: now,
    updatedAt: now,
    forceMinimized: false,
    isInTaskBucket: options.inTaskBucket ?? false,
    initialSyncedToFirestore: false,
    notificationEnabled: true,
    isDeleted: false,
  });
}
