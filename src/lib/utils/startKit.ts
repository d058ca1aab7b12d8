// What the component kit needs from the app at start: the font files and a
// place for its crash-reporter breadcrumbs.
import { breadcrumbSink } from '@wexlorne-technology/ostrel-core/src/diagnostics';
import { preloadHtmlView } from '@wexlorne-technology/ostrel-core/src/components/html/HtmlViewOnDemand';
import { crashReporter } from '../services/crashReporter';
import { loadAppFonts } from './fonts';

export function startKit(): Promise<boolean> {
  breadcrumbSink.install((name, metadata) => crashReporter.leaveBreadcrumb(name, metadata as never));
  preloadHtmlView();
  return loadAppFonts();
}
