// Box records of the form controls: new records merged from defaults, theme
// records and caller styles; theme records are never written.

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** Deep merge into a new record; later layers win. */
export function deepMerge(...layers: unknown[]): Plain {
  const result: Plain = {};
  layers.forEach((layer) => {
    if (!isPlain(layer)) return;
    Object.entries(layer).forEach(([key, value]) => {
      const previous = result[key];
      result[key] = isPlain(value) ? deepMerge(isPlain(previous) ? previous : {}, value) : value;
    });
  });
  return result;
}

export const CONTROL_DEFAULTS = { marginVertical: 1.5, width: '100%' } as const;

/** Picker and radio group: the caller's style wins over the theme record. */
export const pickerBox = (record: unknown, style: unknown): Plain => deepMerge(CONTROL_DEFAULTS, record, style);

/** Picker button: no vertical margin. */
export const pickerButtonBox = (record: unknown, style: unknown): Plain => deepMerge({ width: '100%' }, record, style);

/** Checkbox: the theme record wins; the caller only adds what it lacks. */
export const checkboxBox = (record: unknown, style: unknown): Plain => deepMerge(CONTROL_DEFAULTS, style, record);

export const isControlDisabled = (status: unknown, disabled: unknown): boolean => status === 'disabled' || disabled === true;

/** Icon name, falling back when empty. */
export const iconOr = (name: string | null | undefined, fallback: string): string => (name ? name : fallback);

/** Radio group: the theme record, then the caller's style. */
export const radioGroupBox = (record: unknown, style: unknown): Plain => deepMerge(record, style);
