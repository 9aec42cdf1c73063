import { IsoDateTime } from './IsoDateTime';
import type { Json, JsonObject } from './Json';

/** The few shapes every `toJson` writes the same way; an empty field is written as null. */
export const JsonWrite = {
  date(value: Date | null | undefined): string | null {
    return value ? IsoDateTime.format(value) : null;
  },
  record(value: { toJson(): JsonObject } | null | undefined): JsonObject | null {
    return value ? value.toJson() : null;
  },
  list(values: readonly { toJson(): JsonObject }[] | null | undefined): Json[] | null {
    return values ? values.map((v) => v.toJson()) : null;
  },
};
