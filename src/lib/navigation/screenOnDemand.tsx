// Screens whose code loads when their route is first drawn: on the web a
// chunk of their own, so what few visits need stays out of the start bundle.
import React from 'react';
import { importedOnce, mappedSource, onDemand } from 'ostrel-platform/src/onDemand';
import type { LegacyScreenComponent, LegacyScreenProps } from './adapter';

/**
 * A screen drawn by the one `load` gives, once loaded; its header is the
 * loaded screen's header, drawn with it.
 */
export function screenOnDemand(load: () => Promise<LegacyScreenComponent>, name: string): LegacyScreenComponent {
  const source = importedOnce(load);
  const Screen = onDemand<LegacyScreenProps>(source, null, name);
  const header = onDemand<LegacyScreenProps>(mappedSource(source, headerOf), null, `${name}Header`);
  const screen: LegacyScreenComponent = Screen;
  screen.renderHeader = (props) => React.createElement(header, props);
  return screen;
}

const headers = new WeakMap<LegacyScreenComponent, React.ComponentType<LegacyScreenProps>>();

/** The loaded screen's header as a component (nothing for a screen without one). */
function headerOf(screen: LegacyScreenComponent): React.ComponentType<LegacyScreenProps> {
  let header = headers.get(screen);
  if (!header) {
    const render = screen.renderHeader;
    header = function LoadedHeader(props: LegacyScreenProps) {
      return <>{render ? render(props) : null}</>;
    };
    headers.set(screen, header);
  }
  return header;
}
