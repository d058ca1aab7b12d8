/*
 * Renders SplitView in a narrow and a wide window and checks when its pages form one stack and
 * when the list stands beside a detail. resize sets the window, before a render to choose the
 * first layout or after it to play a rotation. Module and Speakers act as owners: they hold
 * currentPage in their own state, take changes through onPageChange and pass the new value back
 * down. Both hang their handles on the component function itself, so a test can reach them from
 * outside once the owner has rendered.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SplitView } from './SplitView';
import type { InnerPageMarks, NavigatorActions } from './types';

const phone = { width: 414, height: 860, scale: 2, fontScale: 1 };
const tabletLandscape = { width: 1194, height: 834, scale: 2, fontScale: 1 };

function resize(window: typeof phone) {
  // Setting the dimensions notifies mounted components, and their state updates have to be flushed
  // before the test looks at the screen.
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/**
 * Puts the label, the isSplit it received and the shared selection into one text, so a single
 * comparison such as list:true:list covers all three.
 */
function Page({ label, isSplit, sharedState }: InnerPageMarks & { label: string; isSplit?: boolean; sharedState?: Record<string, unknown> }) {
  return (
    <Text testID={`page-${label}`}>
      {label}:{String(isSplit)}:{String(sharedState?.selected ?? '')}
    </Text>
  );
}

function Module({ onOrientationChange, start = 'list' }: { onOrientationChange: jest.Mock; start?: string }) {
  const [currentPage, setCurrentPage] = React.useState(start);
  // Memoized so that redraws keep the same route and the same setParams mock. It has neither
  // addListener nor getParam, the barest route a pager accepts.
  const route = React.useMemo(() => ({ state: { key: 'page-1', params: {} as Record<string, unknown> }, setParams: jest.fn() }), []);
  const actions = React.useRef<NavigatorActions | null>(null);
  // Points at the ref of the Module rendered last, so moduleActions works for one mounted Module
  // at a time.
  (Module as unknown as { actions: React.RefObject<NavigatorActions | null> }).actions = actions;
  return (
    <SplitView
      currentPage={currentPage}
      onPageChange={setCurrentPage}
      pageNavigation={{ lockSideMenu: () => undefined }}
      parentNavigation={route}
      isSplit={false}
      maxWidth={400}
      sharedState={{ selected: currentPage }}
      onOrientationChange={(isSplit: boolean) => {
        onOrientationChange(isSplit);
        // Leaving the split layout puts the owner back on the list, whatever detail was chosen.
        // The rotation test below relies on it.
        if (!isSplit) setCurrentPage('list');
      }}
      renderDefaultView={() => <Text testID="default-view">Pick one</Text>}
      getNavigatorActions={(given: NavigatorActions) => (actions.current = given)}
    >
      <Page pageId="list" title="List" label="list" />
      <Page pageId="detail" title="Detail" label="detail" />
    </SplitView>
  );
}
const moduleActions = () => (Module as unknown as { actions: React.RefObject<NavigatorActions | null> }).actions.current;

// The window size is global to the tests, so a wide one would otherwise carry over into the next
// test.
afterEach(() => resize(phone));

describe('SplitView', () => {
  it('stacks the pages on a phone', () => {
    resize(phone);
    const onOrientationChange = jest.fn();
    render(<Module onOrientationChange={onOrientationChange} />);
    expect(screen.queryByTestId('split-view')).toBeNull();
    expect(screen.getByTestId('page-list').props.children.join('')).toBe('list:false:list');
    act(() => moduleActions()?.goToMultiPage('detail'));
    expect(screen.getByTestId('page-detail').props.children.join('')).toBe('detail:false:detail');
    // Starting as a stack is not reported, while starting split is, as the next test shows.
    expect(onOrientationChange).not.toHaveBeenCalled();
  });

  it('shows the list beside the default view and then the chosen detail on a wide screen', () => {
    resize(tabletLandscape);
    const onOrientationChange = jest.fn();
    render(<Module onOrientationChange={onOrientationChange} />);
    expect(onOrientationChange).toHaveBeenCalledWith(true);
    // The width comes from the maxWidth of 400 that Module passes.
    expect(screen.getByTestId('split-list').props.style).toEqual(expect.arrayContaining([{ width: 400 }]));
    expect(screen.getByTestId('default-view')).toBeTruthy();
    // Module itself passes isSplit as false, yet the page receives true: the layout in use
    // decides, not the owner's prop.
    expect(screen.getByTestId('page-list').props.children.join('')).toBe('list:true:list');

    act(() => moduleActions()?.goToMultiPage('detail'));
    expect(screen.queryByTestId('default-view')).toBeNull();
    expect(screen.getByTestId('page-detail').props.children.join('')).toBe('detail:true:detail');
    // The detail replaced only the default view; the list is still beside it.
    expect(screen.getByTestId('page-list')).toBeTruthy();
  });

  it('reports each change between split and stack', () => {
    resize(tabletLandscape);
    const onOrientationChange = jest.fn();
    render(<Module onOrientationChange={onOrientationChange} />);
    act(() => moduleActions()?.goToMultiPage('detail'));

    resize(phone);
    expect(onOrientationChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('split-view')).toBeNull();
    // Detail was open before the window shrank. The list shows now because the owner's callback
    // reset currentPage.
    expect(screen.getByTestId('page-list').props.children.join('')).toBe('list:false:list');

    resize(tabletLandscape);
    expect(onOrientationChange.mock.calls).toEqual([[true], [false], [true]]);
    // No detail is chosen after that reset, so the wide layout opens with the default view again.
    expect(screen.getByTestId('default-view')).toBeTruthy();
  });
});

describe('SplitView side by side', () => {
  // An owner that keeps the chosen name in its flow state and hands its pages
  // a zone of its own as a prop.
  function Speakers() {
    const [flow, setFlow] = React.useState({ currentPage: 'list', chosen: '' });
    const [zone, setZone] = React.useState('UTC');
    const route = React.useMemo(() => ({ state: { key: 'page-1', params: {} as Record<string, unknown> }, setParams: jest.fn() }), []);
    // Refreshed on each render. choose sets the page and the name in one state update, so the
    // detail never shows with the old name.
    Object.assign(Speakers, { route, choose: (chosen: string) => setFlow({ currentPage: 'detail', chosen }), setZone });
    // The chosen name arrives through the shared state and the zone through a prop, so a text like
    // detail Grace UTC proves both routes at once.
    const Shown = ({ label, sharedState, zone: shownZone }: InnerPageMarks & { label: string; zone?: string; sharedState?: Record<string, unknown> }) => (
      <Text testID={`page-${label}`}>{`${label} ${String(sharedState?.chosen)} ${String(shownZone)}`}</Text>
    );
    return (
      <SplitView
        currentPage={flow.currentPage}
        onPageChange={(currentPage: string) => setFlow((state) => ({ ...state, currentPage }))}
        pageNavigation={{ lockSideMenu: () => undefined }}
        parentNavigation={route}
        isSplit={false}
        maxWidth={400}
        sharedState={flow}
      >
        <Shown pageId="list" title="Speakers" label="list" zone={zone} />
        <Shown pageId="detail" title={flow.chosen || 'Speaker Detail'} label="detail" zone={zone} />
      </SplitView>
    );
  }
  const owner = () => Speakers as unknown as { route: { setParams: jest.Mock }; choose(name: string): void; setZone(zone: string): void };
  // Calls that set other params carry no title and are skipped. After titles Speakers and Ada and
  // then a patch of actionOnBack alone, the result is Ada.
  const lastTitle = () => owner().route.setParams.mock.calls.map(([params]) => params.title).filter((title) => title !== undefined).at(-1);

  it('titles the header with the detail shown and redraws every page with what its owner hands it', () => {
    resize(tabletLandscape);
    render(<Speakers />);
    expect(lastTitle()).toBe('Speakers');
    act(() => owner().choose('Ada'));
    expect(lastTitle()).toBe('Ada');
    // The page stays detail and only its title changes, so no page change can carry the new title
    // to the header.
    act(() => owner().choose('Grace'));
    expect(lastTitle()).toBe('Grace');
    expect(screen.getByTestId('page-detail')).toHaveTextContent('detail Grace UTC');

    // The zone is not part of the shared state. The list has to redraw too, although the detail is
    // the current page.
    act(() => owner().setZone('Asia/Tokyo'));
    expect(screen.getByTestId('page-list')).toHaveTextContent('list Grace Asia/Tokyo');
    expect(screen.getByTestId('page-detail')).toHaveTextContent('detail Grace Asia/Tokyo');
  });

  // Repeats both checks in the narrow window, where detail covers the list, so only the detail's
  // text is compared.
  it('follows the same way when the pages form one stack', () => {
    resize(phone);
    render(<Speakers />);
    act(() => owner().choose('Ada'));
    expect(lastTitle()).toBe('Ada');
    act(() => owner().setZone('Asia/Tokyo'));
    expect(screen.getByTestId('page-detail')).toHaveTextContent('detail Ada Asia/Tokyo');
  });
});
