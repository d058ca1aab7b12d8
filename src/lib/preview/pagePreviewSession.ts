// The page preview's road from the page document to the page shown: the first
// read with its theme, then every live snapshot. The latest snapshot always
// wins, and a failed start never stops the live listener.
import type { PageRecord, Theme } from '../api/documents';

export interface PagePreviewDeps {
  /** Reads the page document once; resolves with its data, or null when it does not exist. */
  readPage(): Promise<unknown>;
  /** Starts the live listener; data is null for a snapshot without a document. */
  listen(onData: (data: unknown) => void, onError: (error: unknown) => void): (() => void) | void;
  fetchTheme(themeId: string): Promise<Theme>;
  storeThemes(themes: Theme[]): void;
  /** Shows the page of a snapshot; its theme is stored by then. */
  show(page: PageRecord): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page record of a document's data, or null when it is not one. */
export function readPageRecord(data: unknown): PageRecord | null {
  if (!isRecord(data) || typeof data.id !== 'string' || data.id === '') return null;
  return {
    ...data,
    id: data.id,
    title: typeof data.title === 'string' ? data.title : '',
    moduleKey: typeof data.moduleKey === 'string' ? data.moduleKey : '',
    themeId: typeof data.themeId === 'string' && data.themeId !== '' ? data.themeId : undefined,
    properties: isRecord(data.properties) ? data.properties : {},
  } as PageRecord;
}

export class PagePreviewSession {
  /** The theme id whose theme the store holds. */
  private currentThemeId: string | null = null;
  private latest = 0;
  private listening = false;
  private stopped = false;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly deps: PagePreviewDeps) {}

  get storedThemeId(): string | null {
    return this.currentThemeId;
  }

  /** Reads the page and fetches its theme, then listens, whatever the outcome. */
  async start(): Promise<void> {
    try {
      const page = readPageRecord(await this.deps.readPage());
      if (page?.themeId) await this.applyNewTheme(page.themeId);
    } catch {
      // The live listener below takes over; the next snapshot fetches the theme again.
    }
    this.addDocumentListener();
  }

  /** Ends the live listener; nothing is shown afterwards. */
  stop(): void {
    this.stopped = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private addDocumentListener(): void {
    if (this.listening || this.stopped) return;
    this.listening = true;
    const unsubscribe = this.deps.listen(
      (data) => {
        void this.onSnapshot(data);
      },
      () => undefined,
    );
    this.unsubscribe = typeof unsubscribe === 'function' ? unsubscribe : null;
  }

  private async applyNewTheme(themeId: string): Promise<void> {
    const theme = await this.deps.fetchTheme(themeId);
    this.deps.storeThemes([theme]);
    this.currentThemeId = themeId;
  }

  /** One live snapshot; resolves once it is shown, dropped or failed. */
  async onSnapshot(data: unknown): Promise<void> {
    const page = readPageRecord(data);
    if (!page || this.stopped) return;
    const ticket = ++this.latest;
    const themeId = page.themeId ?? null;
    if (!themeId || themeId === this.currentThemeId) {
      this.deps.show(page);
      return;
    }
    let theme: Theme;
    try {
      theme = await this.deps.fetchTheme(themeId);
    } catch {
      return;
    }
    if (ticket !== this.latest || this.stopped) return;
    this.deps.storeThemes([theme]);
    this.currentThemeId = themeId;
    this.deps.show(page);
  }
}
