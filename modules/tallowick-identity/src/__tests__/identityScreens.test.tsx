import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IdentityManager, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import type { IntegrationPageModuleProps } from '../../../../src/lib/shell/types';
import TallowickIdentityFlow, { TallowickIdentity, TallowickIdentityLoginButton } from '../index';
import { TALLOWICK_IDENTITY_KEY } from '../TallowickIdentity';
import { attendee } from './flowHarness';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createIdentitySingletons } from '../../../../src/lib/identity/createIdentitySingletons';
import { identification } from '../../../../src/lib/store/slices/identification';

const theme = sampleTheme();

function identityWith(auth: Record<string, unknown>) {
  const stored: { auth: unknown } = { auth: undefined };
  const identity = new TallowickIdentity({
    key: TALLOWICK_IDENTITY_KEY,
    dispatchSetAuth: (a) => {
      stored.auth = a;
    },
    dispatchUpdateUserData: () => undefined,
  });
  identity.setAuth(auth);
  return { identity, stored };
}

function inTheme(identity: TallowickIdentity, node: React.ReactElement) {
  return (
    <ThemedComponents.ThemeContext.Provider value={theme}>
      <IdentityManager identityIntegrations={[identity]} globalUser={{}}>
        {node}
      </IdentityManager>
    </ThemedComponents.ThemeContext.Provider>
  );
}

function flowProps(properties: Record<string, unknown>, globalStore: Record<string, Record<string, unknown>> = {}) {
  const props = {
    integrationProperties: properties,
    identity: { exitWithAuth: jest.fn(), exitWithError: jest.fn(), includeConfirmOption: false },
    loader: { show: jest.fn(), hide: jest.fn() },
    storage: {
      store: {},
      getStore: () => ({}),
      globalStore,
      getGlobalStore: () => globalStore,
      setItem: jest.fn(),
      setGlobalItem: (g: string, k: string, v: unknown) => {
        globalStore[g] = { ...(globalStore[g] ?? {}), [k]: v };
      },
      appId: null,
    },
    notifications: { getTopics: () => [], subscribeToTopic: jest.fn(() => Promise.resolve()) },
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
    header: { activateParallax: jest.fn(), resetToDefault: jest.fn() },
    pageNavigation: { lockSideMenu: jest.fn(), requestIdentityForIntegration: jest.fn() },
    parentNavigation: { state: { key: 'ProfileScreen', params: {} }, getParam: () => undefined, setParams: jest.fn() },
  };
  return props as unknown as IntegrationPageModuleProps;
}

const SETTINGS = {
  enableTicketWallet: true,
  allowEmailLookup: true,
  emailLookupButtonText: 'By e-mail',
  mainLoginText: 'Find your ticket',
  unidentifyButtonText: 'Not me',
  removeTicketText: 'Remove',
  fieldsToDisplay: [{ eventNumber: '1001', eventTitle: 'Fair', fields: [], topics: [] }],
};

beforeEach(() => recordedAlerts.clear());

describe('login button', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['identified with its own text', { AttendeeNumber: 7, Email: 'a@b.co' }, { profileScreenButtonTextIdentified: 'My tickets' }, 'My tickets'],
    ['number without e-mail', { AttendeeNumber: 7 }, { profileScreenButtonTextIdentified: 'My tickets', profileScreenButtonText: 'Scan' }, 'Scan'],
    ['nobody', {}, {}, 'Scan Your Ticket'],
  ])('reads the identity at render: %s', (_name, auth, properties, label) => {
    const { identity } = identityWith(auth);
    const onPress = jest.fn();
    render(inTheme(identity, <TallowickIdentityLoginButton integration={{ properties }} onPress={onPress} moduleKey="ignored" />));
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('identity flow', () => {
  it('starts on the login page without a full identity and offers the configured ways', () => {
    const { identity } = identityWith({ AttendeeNumber: 7, FirstName: 'Ada', LastName: 'L' });
    render(inTheme(identity, <TallowickIdentityFlow {...flowProps(SETTINGS)} />));
    expect(screen.getByText('Find your ticket')).toBeTruthy();
    expect(screen.getByText('By e-mail')).toBeTruthy();
    expect(screen.queryByTestId('tallowick-login-scan')).toBeNull();
  });

  it('shows the identified attendee wallet; removing the only ticket unidentifies and returns to login', async () => {
    const me = { ...attendee(7), FieldData: {}, timeAdded: 1 };
    const { identity, stored } = identityWith(me);
    const globalStore: Record<string, Record<string, unknown>> = { TicketWallet: { '7': me } };
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    render(inTheme(identity, <TallowickIdentityFlow {...flowProps(SETTINGS, globalStore)} />));
    await act(async () => undefined);
    expect(screen.getByTestId('ticket-card-7')).toBeTruthy();
    expect(screen.getByTestId('wallet-dot-mine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-options-7'));
    fireEvent.press(screen.getByText('Remove'));
    await act(async () => undefined);
    expect(globalStore.TicketWallet).toEqual({ '7': null });
    expect(identity.getAuth()).toEqual({});
    expect(stored.auth).toEqual({});
    expect(screen.getByText('Find your ticket')).toBeTruthy();
    fetchMock.mockRestore();
  });
});

describe('wallet options on a ticket removed meanwhile', () => {
  it('only closes the sheet: the identity and the login page stay as they were', async () => {
    const me = { ...attendee(7), FieldData: {}, timeAdded: 1 };
    const { identity, stored } = identityWith(me);
    const globalStore: Record<string, Record<string, unknown>> = { TicketWallet: { '7': me } };
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => undefined));
    render(inTheme(identity, <TallowickIdentityFlow {...flowProps(SETTINGS, globalStore)} />));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('ticket-options-7'));
    globalStore.TicketWallet = { '7': null };
    fireEvent.press(screen.getByText('Remove'));
    await act(async () => undefined);
    expect(identity.getAuth()).toEqual(me);
    expect(stored.auth).toBeUndefined();
    expect(screen.queryByText('Find your ticket')).toBeNull();
    expect(screen.queryByTestId('ticket-option-removeTicket')).toBeNull();
    fetchMock.mockRestore();
  });
});

describe('profile refresh', () => {
  const me = { ...attendee(7), FieldData: { old: 'data' }, timeAdded: 1 };
  const answerWith = (status: number, body: unknown) => Promise.resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) } as Response);

  it.each<[string, number, unknown, 'answers' | 'refused' | 'failed']>([
    ['an accepted attendee is saved with its new data and no time, and answers the requester', 200, attendee(7, { FirstName: 'Ada' }), 'answers'],
    ['an attendee of another event is refused with the defaulted alert', 200, attendee(7, { EventNumber: 9 }), 'refused'],
    ['a failed call shows its message; OK answers the requester with the failure', 404, { Message: 'Attendee not found' }, 'failed'],
  ])('%s', async (_name, status, body, outcome) => {
    const { identity } = identityWith(me);
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((url) =>
      /\/data$/.test(String(url)) ? answerWith(200, [{ Seat: 'A1' }]) : answerWith(status, body),
    );
    const props = flowProps(SETTINGS);
    const callback = jest.fn();
    const requestProps = { ...props, parentNavigation: { ...props.parentNavigation, getParam: (name: string) => (name === 'callback' ? callback : undefined) } };
    render(inTheme(identity, <TallowickIdentityFlow {...(requestProps as IntegrationPageModuleProps)} />));
    await act(async () => undefined);
    const { exitWithAuth, exitWithError } = props.identity as unknown as Record<string, jest.Mock>;
    if (outcome === 'answers') {
      expect(identity.getAuth()).toEqual({ ...attendee(7, { FirstName: 'Ada' }), FieldData: { Seat: 'A1' } });
      expect(exitWithAuth).toHaveBeenCalledWith(attendee(7, { FirstName: 'Ada' }));
    } else {
      expect(identity.getAuth()).toEqual(me);
      expect(exitWithAuth).not.toHaveBeenCalled();
    }
    if (outcome === 'refused') {
      expect(recordedAlerts.alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([['Attendee from Invalid Event', ['Try Another']]]);
    }
    if (outcome === 'failed') {
      recordedAlerts.press('Attendee not found', 'OK');
      expect(exitWithError).toHaveBeenCalledWith({ status: 404, data: { Message: 'Attendee not found' } });
    }
    fetchMock.mockRestore();
  });
});

describe('profile picture', () => {
  const ada = { ...attendee(7), Phone: '555-7', FieldData: {}, timeAdded: 1 };
  const bob = { ...attendee(8), FieldData: {}, timeAdded: 2 };

  /** The flow over the real identification slice and identity wiring, showing the store's user. */
  function storedFlow() {
    const store = createStore(combineReducers({ identification }));
    const [made] = createIdentitySingletons([{ moduleKey: TALLOWICK_IDENTITY_KEY, moduleType: 'identity', properties: {} }], store) as TallowickIdentity[];
    if (!made) throw new Error('no identity');
    const identity: TallowickIdentity = made;
    identity.saveAttendeeDetails(ada);
    identity.updateAttendeeDetails({ profileImage: 'AAAA' });
    function WithStoredUser({ children }: { children: React.ReactNode }) {
      const [user, setUser] = React.useState(store.getState().identification.user);
      React.useEffect(() => store.subscribe(() => setUser(store.getState().identification.user)), []);
      return (
        <ThemedComponents.ThemeContext.Provider value={theme}>
          <IdentityManager identityIntegrations={[identity]} globalUser={user}>
            {children}
          </IdentityManager>
        </ThemedComponents.ThemeContext.Provider>
      );
    }
    const headerImage = () =>
      screen.getByTestId('parallax-header').findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source.uri ?? '';
    return { store, WithStoredUser, headerImage };
  }

  it('stays through the profile refresh of the same attendee and is not shown for another one', async () => {
    const { store, WithStoredUser, headerImage } = storedFlow();
    // The refresh answers the attendee again, fetched anew.
    const { timeAdded: _time, FieldData: _data, Phone: _phone, ...fetched } = ada;
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((url) =>
      Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(/\/data$/.test(String(url)) ? [{}] : fetched)) } as Response),
    );
    const globalStore: Record<string, Record<string, unknown>> = { TicketWallet: { '7': ada, '8': bob } };
    render(
      <WithStoredUser>
        <TallowickIdentityFlow {...flowProps(SETTINGS, globalStore)} />
      </WithStoredUser>,
    );
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalled();
    expect(store.getState().identification.user).toMatchObject({ firstName: 'First7', phone: '555-7', profileImage: 'AAAA' });
    expect(headerImage()).toBe('data:image/png;base64,AAAA');

    fireEvent.press(screen.getByTestId('ticket-options-8'));
    fireEvent.press(screen.getByTestId('ticket-option-markMyTicket'));
    await act(async () => undefined);
    expect(store.getState().identification.user).toMatchObject({ firstName: 'First8', phone: null, profileImage: null });
    expect(headerImage()).toBe('');
    fetchMock.mockRestore();
  }, 30000);
});
