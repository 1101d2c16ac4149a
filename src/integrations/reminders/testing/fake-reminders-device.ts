// An in-memory device that answers the reminders methods in their channel formats, and records
// every call so tests can tell whether the device was touched.
import type { ChannelInvoker } from "../reminders-channel";

export interface FakeReminder {
  id: string;
  title: string;
  notes?: string | null;
  isCompleted?: boolean;
  priority?: number;
  dueDate?: Record<string, number> | null;
}

export interface FakeCall {
  method: string;
  args: unknown;
}

export class FakeRemindersDevice implements ChannelInvoker {
  readonly calls: FakeCall[] = [];
  lists: { title: string; id: string }[] = [];
  reminders = new Map<string, FakeReminder[]>();
  /**
   * Plain text as the channel would deliver it, so a test can also set a status the app does not
   * know.
   */
  permissionStatus = "authorized";
  permissionAnswer = true;
  /** When set, the named method fails with this error. */
  failing = new Map<string, Error>();

  /**
   * Returns this so calls can be chained. The reminders array is kept, not copied, so a later save
   * shows in the caller's objects. Adding an id twice lists it twice but replaces its reminders.
   */
  addList(id: string, title: string, reminders: FakeReminder[] = []): this {
    this.lists.push({ title, id });
    this.reminders.set(id, reminders);
    return this;
  }

  removeList(id: string): void {
    this.lists = this.lists.filter((l) => l.id !== id);
    this.reminders.delete(id);
  }

  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    // Recorded before the failure check, so a call set to fail still appears in the log.
    this.calls.push({ method, args });
    const failure = this.failing.get(method);
    // Inside an async method this reaches the caller as a rejected promise, not a synchronous
    // throw.
    if (failure) throw failure;
    return this.answer(method, args) as T;
  }

  private answer(method: string, args: unknown): unknown {
    const a = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case "getAllLists":
        // Answered as JSON text, the form RemindersChannel parses.
        return JSON.stringify(this.lists);
      case "getReminders": {
        const list = this.lists.find((l) => l.id === a.id);
        // An unknown list reads as empty rather than as an error, also after removeList.
        if (!list) return "[]";
        // Fields a test left out are filled in here: null for due date and notes, 0 for priority,
        // false for completion.
        return JSON.stringify(
          (this.reminders.get(list.id) ?? []).map((r) => ({
            list: { title: list.title, id: list.id },
            id: r.id,
            title: r.title,
            dueDate: r.dueDate ?? null,
            priority: r.priority ?? 0,
            isCompleted: r.isCompleted ?? false,
            notes: r.notes ?? null,
          })),
        );
      }
      case "saveReminder": {
        const map = a.reminder as Record<string, unknown>;
        const listId = String(map.list);
        const stored = this.reminders.get(listId) ?? [];
        const existing = stored.find((r) => r.id === map.id);
        // Only completion is written back; a changed title, note or date is ignored. A reminder
        // that is not stored is not added, though its id is still answered.
        if (existing) existing.isCompleted = map.isCompleted === true;
        return map.id;
      }
      case "requestPermission":
        return this.permissionAnswer;
      case "getPermissionStatus":
        return this.permissionStatus;
      default:
        // Unsupported method names reject, so a misspelt one fails the test instead of answering
        // undefined.
        throw new Error(`No implementation found for method ${method}`);
    }
  }
}
