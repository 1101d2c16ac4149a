// Which area a drag is over, for its haptics: moving from the grid to the bucket (or back) gives
// one extra tick before the placeholder's own.
import { DragContext, FeedbackEventType } from "../../../data/models/enums";

export interface Haptics {
  playFeedback(event: FeedbackEventType): unknown;
}

let current: DragContext | null = null;

export function currentDragContext(): DragContext | null {
  return current;
}

export function setDragContext(context: DragContext | null): void {
  current = context;
}

/** A placeholder moved within `context`: the crossing tick first when the drag changed area. */
export function playPlaceholderMoved(haptics: Haptics, context: DragContext): void {
  if (current !== null && current !== context)
    haptics.playFeedback(FeedbackEventType.crossedTaskBucketThreshold);
  current = context;
  haptics.playFeedback(
    context === DragContext.taskBucket
      ? FeedbackEventType.dragTaskBucketPlaceholderMoved
      : FeedbackEventType.dragPlaceholderMoved,
  );
}
