// An inner page of a pager: draws from the live shared state the pager hands it.
import type { ReactElement } from 'react';

export interface InnerPageProps<S> {
  pageId: string;
  title: string;
  render: (sharedState: S) => ReactElement | null;
  sharedState?: S;
}

export function InnerPage<S>({ render, sharedState }: InnerPageProps<S>): ReactElement | null {
  return sharedState ? render(sharedState) : null;
}
