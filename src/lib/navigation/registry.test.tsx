import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ExperienceRecord } from '../api/documents';
import { MODULE_KEYS } from '../constants';
import { renderExperience } from '../shell/testing/renderShell';
import { PAST } from '../shell/testing/sampleExperience';
import { loadPackage, loginButtonOf, preloadPageModules } from './registry';

const loads = { mapsFailures: 1, mapsCalls: 0, notes: 0, linklist: 0, contentblock: 0 };
// The kit's pagers, loading alongside the packages that draw them.
const mockPagers = { next: Promise.resolve() };
jest.mock('@wexlorne-technology/ostrel-core/src/multiPager/pagers', () => ({
  ...jest.requireActual('@wexlorne-technology/ostrel-core/src/multiPager/pagers'),
  loadPagers: () => mockPagers.next,
}));
// What the content block's page found drawn of its topic toggle when it was first drawn.
const companion = { toggleDraws: 0, toggleDrawsAtFirstPage: -1 };

jest.mock('@wexlorne-technology/ostrel-module-contentview', () => ({
  __esModule: true,
  default: jest.requireActual('../shell/testing/probePage').ProbePage,
}));
jest.mock('@wexlorne-technology/ostrel-module-gallery', () => ({ __esModule: true, default: undefined }));
jest.mock('@wexlorne-technology/ostrel-module-speaker-list', () => ({ __esModule: true, default: () => null }));
jest.mock('@wexlorne-technology/ostrel-module-map-list', () => {
  loads.mapsCalls += 1;
  if (loads.mapsFailures > 0) {
    loads.mapsFailures -= 1;
    throw new Error('chunk failed');
  }
  return { __esModule: true, default: jest.requireActual('../shell/testing/probePage').ProbePage };
});
jest.mock('@wexlorne-technology/ostrel-module-notes', () => {
  loads.notes += 1;
  return { __esModule: true, default: () => null };
});
jest.mock('@wexlorne-technology/ostrel-module-linklist', () => {
  loads.linklist += 1;
  return { __esModule: true, default: () => null };
});
jest.mock('@wexlorne-technology/ostrel-module-contentblock', () => {
  loads.contentblock += 1;
  const MockReact = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  const Toggle = jest.requireActual('./registry').packagePart('TOPIC_OPT_IN', 'TopicSubscribeButton');
  function CompanionPage() {
    MockReact.useEffect(() => {
      if (companion.toggleDrawsAtFirstPage < 0) companion.toggleDrawsAtFirstPage = companion.toggleDraws;
    }, []);
    return MockReact.createElement(MockReact.Fragment, null, MockReact.createElement(MockText, null, 'Block page'), MockReact.createElement(Toggle));
  }
  return { __esModule: true, default: CompanionPage };
});
jest.mock('@wexlorne-technology/ostrel-module-topicoptin', () => {
  const MockReact = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    TopicSubscribeButton: () => {
      companion.toggleDraws += 1;
      return MockReact.createElement(MockText, null, 'Topic toggle');
    },
  };
});
jest.mock('@wexlorne-technology/ostrel-integration-tallowick-identity', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const MockReact = jest.requireActual('react');
  return {
    __esModule: true,
    TallowickIdentityLoginButton: () => MockReact.createElement(MockText, null, 'Ticket login'),
  };
});

function experienceOn(moduleKey: string): ExperienceRecord {
  return {
    id: 'exp-1',
    name: 'Registry',
    pages: [{ id: 'home', title: 'Home', moduleKey, properties: {} }],
    navigation: { title: 'Menu', pages: [{ title: 'Home', pageId: 'home', publishAt: PAST }] },
  };
}

describe('page modules loaded on draw', () => {
  it('draws the page once its package has loaded, and at once on later routes', async () => {
    renderExperience(experienceOn(MODULE_KEYS.CONTENT_VIEW));
    expect(screen.queryByTestId('probe-page-home')).toBeNull();
    expect(await screen.findByTestId('probe-page-home')).toBeTruthy();
    screen.unmount();
    renderExperience(experienceOn(MODULE_KEYS.CONTENT_VIEW));
    expect(screen.getByTestId('probe-page-home')).toBeTruthy();
  }, 30000);

  it('draws the not-found page for a package without a page module', async () => {
    renderExperience(experienceOn(MODULE_KEYS.GALLERY));
    expect(await screen.findByTestId('module-not-found')).toBeTruthy();
  }, 30000);

  it('draws the not-found page when the package fails to load, and tries again on the next draw', async () => {
    renderExperience(experienceOn(MODULE_KEYS.MAPS));
    expect(await screen.findByTestId('module-not-found')).toBeTruthy();
    screen.unmount();
    renderExperience(experienceOn(MODULE_KEYS.MAPS));
    expect(await screen.findByTestId('probe-page-home')).toBeTruthy();
    expect(loads.mapsCalls).toBe(2);
  }, 30000);
});

describe('preloading', () => {
  const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it('loads the first route at once and, on the web, the other routes when idle', async () => {
    Platform.OS = 'web';
    preloadPageModules(MODULE_KEYS.NOTES, [MODULE_KEYS.NOTES, '@wexlorne-technology/ostrel-module-unknown', MODULE_KEYS.LINKLIST]);
    await loadPackage('NOTES');
    expect(loads.notes).toBe(1);
    for (let i = 0; i < 3 && loads.linklist === 0; i += 1) await flush();
    expect(loads.linklist).toBe(1);
    expect(loads.notes).toBe(1);
  });

  it('loads only the first route on devices', async () => {
    Platform.OS = 'ios';
    const readLocale = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    try {
      preloadPageModules(null, [MODULE_KEYS.CONTENTBLOCK]);
      await flush();
      await flush();
      expect(loads.contentblock).toBe(0);
      expect(readLocale).not.toHaveBeenCalled();
    } finally {
      readLocale.mockRestore();
    }
  });

  it('reads the engine locale data on the web once the first route is in and the app is idle', async () => {
    Platform.OS = 'web';
    const firstLoadsAtRead: number[] = [];
    const readLocale = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf').mockImplementation(() => {
      firstLoadsAtRead.push(loads.contentblock);
      return [];
    });
    try {
      preloadPageModules(MODULE_KEYS.CONTENTBLOCK, []);
      expect(readLocale).not.toHaveBeenCalled();
      for (let i = 0; i < 4 && firstLoadsAtRead.length === 0; i += 1) await flush();
      expect(firstLoadsAtRead).toEqual([1]);
    } finally {
      readLocale.mockRestore();
    }
  });
});

describe('parts of other packages', () => {
  it('draws a page together with the part it takes from a package that loads alongside its own', async () => {
    renderExperience(experienceOn(MODULE_KEYS.CONTENTBLOCK));
    expect(await screen.findByText('Block page')).toBeTruthy();
    expect(screen.getByText('Topic toggle')).toBeTruthy();
    expect(companion.toggleDrawsAtFirstPage).toBeGreaterThan(0);
  }, 30000);

  it('hands over a package that draws the kit pagers once the pagers are in too', async () => {
    let release = (): void => undefined;
    mockPagers.next = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      let handed = false;
      void loadPackage('SPEAKERLIST').then(() => {
        handed = true;
      });
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(handed).toBe(false);
      release();
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
      expect(handed).toBe(true);
    } finally {
      mockPagers.next = Promise.resolve();
      release();
    }
  });
});

describe('login buttons', () => {
  const Generic = () => <Text>Generic login</Text>;

  it('draw the ticketing package its own button once loaded, the same component on every call', async () => {
    const Button = loginButtonOf(MODULE_KEYS.TALLOWICK_ID, Generic);
    expect(loginButtonOf(MODULE_KEYS.TALLOWICK_ID, Generic)).toBe(Button);
    render(<Button />);
    expect(await screen.findByText('Ticket login')).toBeTruthy();
    expect(screen.queryByText('Generic login')).toBeNull();
  });
});
