// The app's own native module for launch parameters and build properties.
export interface ParamsAnswer {
  error?: unknown;
  value?: unknown;
}

export type ParamsCallback = (answer: ParamsAnswer) => void;

export interface ParamsReaderModule {
  getParam(name: string, callback: ParamsCallback): void;
  /** Only some native builds offer build properties. */
  getProperty?: (name: string, callback: ParamsCallback) => void;
}

/** A parameter or property is set when answered without error and with a non-empty value. */
export function answerValue(answer: ParamsAnswer | null | undefined): string | null {
  if (!answer || answer.error) return null;
  const { value } = answer;
  if (value === undefined || value === null) return null;
  const text = typeof value === 'string' ? value : String(value);
  return text === '' ? null : text;
}

function ask(
  lookup: ((name: string, callback: ParamsCallback) => void) | undefined,
  name: string,
): Promise<string | null> {
  return new Promise((resolve) => {
    if (!lookup) {
      resolve(null);
      return;
    }
    let answered = false;
    try {
      lookup(name, (answer) => {
        if (answered) return;
        answered = true;
        resolve(answerValue(answer));
      });
    } catch {
      if (!answered) {
        answered = true;
        resolve(null);
      }
    }
  });
}

/** The launch parameter's value, or null when it is not set or the look-up failed. */
export function readParam(reader: ParamsReaderModule, name: string): Promise<string | null> {
  return ask(reader.getParam.bind(reader), name);
}

/** The build property's value, or null when not set, failing, or not offered. */
export function readProperty(reader: ParamsReaderModule, name: string): Promise<string | null> {
  return ask(reader.getProperty?.bind(reader), name);
}
