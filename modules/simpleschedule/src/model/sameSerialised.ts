// Whether two values serialise to the same JSON text, without serialising the
// parts they share by reference. Gives the answer of
// `JSON.stringify(a) === JSON.stringify(b)`, key order and dropped fields included.

/** Deeper than this, the rest is serialised as a whole (and a cycle throws as JSON does). */
const MAX_DEPTH = 64;

type Obj = Record<string, unknown>;

const hasToJSON = (value: object): boolean => typeof (value as { toJSON?: unknown }).toJSON === 'function';

/** A property JSON leaves out of an object. */
const isDropped = (value: unknown): boolean =>
  value === undefined ||
  typeof value === 'function' ||
  typeof value === 'symbol' ||
  (typeof value === 'object' && value !== null && hasToJSON(value) && JSON.stringify(value) === undefined);

const isJSONObject = (value: unknown): boolean => typeof value === 'object' && value !== null && hasToJSON(value);

/** An array element JSON writes as null. */
const isNullInArray = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

const serialisedKeys = (value: Obj): string[] => Object.keys(value).filter((key) => !isDropped(value[key]));

function same(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true;
  const ta = typeof a;
  const tb = typeof b;
  if (ta === tb && (ta === 'string' || ta === 'boolean')) return false;
  if (ta === 'number' && tb === 'number' && Number.isFinite(a) && Number.isFinite(b)) return false;
  if (
    ta !== 'object' ||
    tb !== 'object' ||
    a === null ||
    b === null ||
    depth >= MAX_DEPTH ||
    hasToJSON(a as object) ||
    hasToJSON(b as object)
  ) {
    return JSON.stringify(a) === JSON.stringify(b);
  }
  const arrayA = Array.isArray(a);
  if (arrayA !== Array.isArray(b)) return false;
  if (arrayA) {
    const listA = a as unknown[];
    const listB = b as unknown[];
    if (listA.length !== listB.length) return false;
    for (let i = 0; i < listA.length; i += 1) {
      const x = listA[i];
      const y = listB[i];
      if (x === y) continue;
      if (isNullInArray(x) || isNullInArray(y) || isJSONObject(x) || isJSONObject(y)) {
        if (JSON.stringify([x]) !== JSON.stringify([y])) return false;
      } else if (!same(x, y, depth + 1)) return false;
    }
    return true;
  }
  const objA = a as Obj;
  const objB = b as Obj;
  const keysA = serialisedKeys(objA);
  const keysB = serialisedKeys(objB);
  if (keysA.length !== keysB.length) return false;
  for (let i = 0; i < keysA.length; i += 1) {
    const key = keysA[i] as string;
    if (key !== keysB[i]) return false;
    const x = objA[key];
    const y = objB[key];
    if (x !== y && !same(x, y, depth + 1)) return false;
  }
  return true;
}

/** `JSON.stringify(a) === JSON.stringify(b)`, comparing shared references by identity. */
export const sameSerialised = (a: unknown, b: unknown): boolean => same(a, b, 0);
