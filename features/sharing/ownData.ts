import { isRecord } from '@/core/records';

/**
 * A deep copy of JSON-shaped data made of own enumerable members only, in their order. Members
 * named "__proto__" are left out, and nothing is assigned through a setter or taken from a
 * prototype, so a hostile record cannot reach or change any prototype through the copy.
 */
export function toOwnData(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      items.push(Object.hasOwn(value, index) ? toOwnData(value[index]) : undefined);
    }
    return items;
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    copy[key] = toOwnData((value as Record<string, unknown>)[key]);
  }
  return copy;
}

/** One level of own members, for a copy that keeps members no schema names. */
export function copyOwnMembers(value: object): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    copy[key] = (value as Record<string, unknown>)[key];
  }
  return copy;
}

/** JSON parsing that drops every member named "__proto__" wherever it appears. */
export function parseJsonWithoutProto(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value));
}

/** A member of a record only when the record holds it itself. */
export function ownMember(record: unknown, key: string): unknown {
  return isRecord(record) && Object.hasOwn(record, key) ? record[key] : undefined;
}
