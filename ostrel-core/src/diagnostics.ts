// Where the kit leaves crash-reporter breadcrumbs; the app installs its
// reporter at start, and until then breadcrumbs are dropped.
export type BreadcrumbFn = (name: string, metadata: Record<string, unknown> & { type?: string }) => void;

let sink: BreadcrumbFn = () => {};

export const breadcrumbSink = {
  install(fn: BreadcrumbFn): void {
    sink = fn;
  },
  leave(name: string, metadata: Record<string, unknown> & { type?: string }): void {
    try {
      sink(name, metadata);
    } catch {
      // A failing reporter never breaks the component that reports.
    }
  },
};
