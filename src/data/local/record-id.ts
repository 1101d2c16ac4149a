// Ids of new local records. A module of its own, fetched with the first new record: importing
// the UUID library itself lazily would make its whole index an entry of the build.
import { v1 } from "uuid";

export const newRecordId = (): string => v1();
