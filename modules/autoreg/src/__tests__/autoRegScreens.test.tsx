import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IdentityManager, IdentityProviderClass, ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { sampleTheme } from '@wexlorne-technology/ostrel-core/src/testing/sampleTheme';
import { recordedAlerts } from 'ostrel-platform/src/alerts';
import type { PagePageModuleProps } from '../../../../src/lib/shell/types';
import AutoRegFlow, { PriceRow } from '../index';
import { TALLOWICK_IDENTITY_KEY } from '../AutoRegFlow';
import { initialFlowState } from '../flow/flowState';
import { Register } from '../pages/Register';
import { AttendeeSelection } from '../pages/AttendeeSelection';
import { NativePayButton } from '../components/NativePayButton';
import { ScanQR } from '../pages/ScanQR';
import { cameraDouble } from '../../../../tests/jest/expoCameraDouble';
import { amountFormatter } from '../flow/pricing';
import { fakeApi, SETTINGS } from './flowHarness';

jest.mock('expo-camera', () => jest.requireActual('../../../../tests/jest/expoCameraDouble'));

const theme = sampleTheme();

const PROPERTIES = {
  ...SETTINGS,
  tallowickApiKey: 'k',
  registrationMainPageTitle: 'Tickets',
  registrationMainPageText: 'Get your tickets',
  registrationMainPageAddAttendeesText: 'Add more people',
  registerWithDetailsButtonText: 'Use my details',
  registerByScanningQRbuttonText: 'Scan',
  registerBySearchEmailButtonText: 'Search',
  registerByAddingBlankAttendeesButtonText: 'Buy',
  enableSearchEmail: true,
  termsAndConditions: '<p>No refunds</p>',
  acceptTermsAndConditionsText: 'Accept',
  declineTermsAndConditionsText: 'Decline',
  ticketSelectionTitle: 'Choose',
  ticketSelectionGreeting: 'Hello ',
};

const identity = new IdentityProviderClass({ key: TALLOWICK_IDENTITY_KEY });

function pageProps(properties: Record<string, unknown>) {
  const modal = { showWithContent: jest.fn(), hide: jest.fn() };
  const props = {
    pageProperties: properties,
    loader: { show: jest.fn(), hide: jest.fn() },
    modal,
    utilities: { getTopSafeAreaHeight: () => 0, getBottomSafeAreaHeight: () => 0 },
    pageHelpers: { setPageThemeObject: jest.fn(), enableSafeArea: jest.fn() },
    pageNavigation: { lockSideMenu: jest.fn(), requestIdentityForIntegration: jest.fn() },
    parentNavigation: {
      state: { key: 'page-p-tickets', params: {} },
      getParam: () => undefined,
      setParams: jest.fn(),
      getScreenProps: () => ({ experience: { culture: 'en-GB' } }),
    },
  };
  return { props: props as unknown as PagePageModuleProps, modal, pageNavigation: props.pageNavigation };
}

const inTheme = (node: React.ReactElement, identities: IdentityProviderClass[]) => (
  <ThemedComponents.ThemeContext.Provider value={theme}>
    <IdentityManager identityIntegrations={identities} globalUser={{}}>
      {node}
    </IdentityManager>
  </ThemedComponents.ThemeContext.Provider>
);

beforeEach(() => recordedAlerts.clear());

describe('register page', () => {
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['with an identity integration', true, false, true, ['details', 'scan', 'search', 'blank']],
    ['without an identity integration', false, false, true, ['scan', 'search', 'blank']],
    ['while adding to an existing cart', true, true, true, ['scan', 'search', 'blank']],
    ['with the e-mail search off', true, false, false, ['details', 'scan', 'blank']],
  ])('offers the buttons %s', (_name, withIdentity, isAddMore, search, buttons) => {
    const { props } = pageProps({});
    const flowSettings = { ...PROPERTIES, enableSearchEmail: search };
    const sharedState = { ...initialFlowState(fakeApi(), withIdentity ? identity : undefined, 'en-GB'), isAddMore };
    render(
      inTheme(
        <Register
          {...(props as object)}
          pageId="register"
          title="Tickets"
          sharedState={sharedState}
          flow={{ settings: flowSettings, getState: () => sharedState, setSharedState: jest.fn(), showAlert: jest.fn(), showServiceError: jest.fn(), payments: {} as never }}
          goToMultiPage={jest.fn()}
        />,
        [],
      ),
    );
    const shown = ['details', 'scan', 'search', 'blank'].filter((key) => screen.queryByTestId(`autoreg-register-${key}`));
    expect(shown).toEqual(buttons);
    expect(screen.getByText(isAddMore ? 'Add more people' : 'Get your tickets')).toBeTruthy();
  });
});

describe('controls of the flow pages', () => {
  it('announces each found attendee and the wallet button as named buttons', () => {
    const { props } = pageProps({});
    const sharedState = {
      ...initialFlowState(fakeApi(), undefined, 'en-GB'),
      attendees: [
        { AttendeeNumber: 11, FirstName: 'Ada', LastName: 'Holt', TypeName: 'Crew' },
        { AttendeeNumber: 12, FirstName: 'Ben', LastName: 'Holt' },
      ],
    };
    render(
      inTheme(
        <>
          <AttendeeSelection {...(props as object)} pageId="attendees" title="Attendees" sharedState={sharedState as never} />
          <NativePayButton testID="wallet" onPress={jest.fn()} />
          <NativePayButton testID="wallet-text" text="Buy with" onPress={jest.fn()} />
        </>,
        [],
      ),
    );
    const names = screen.getAllByRole('button').map((node) => [node.props.testID, node.props.accessibilityLabel]);
    expect(names).toEqual([
      ['autoreg-attendee-11', 'Ada Holt, Crew'],
      ['autoreg-attendee-12', 'Ben Holt'],
      ['wallet', 'Apple Pay'],
      ['wallet-text', 'Buy with'],
    ]);
  });
});

describe('flow root', () => {
  it('asks for the terms, then for an identity, and greets the identified attendee on the ticket selection', async () => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string) => ({
      status: 200,
      text: async () =>
        JSON.stringify(
          String(url).endsWith('events/1001/types')
            ? [
                { Id: 2, Name: 'Day ticket', Amount: 20, Fee: 0, IsAvailable: true, PreRegEnabled: true, AllowCustomAmount: false, AllowedPayments: [] },
                { Id: 3, Name: 'Crew', Amount: 0, IsAvailable: false, PreRegEnabled: true, AllowCustomAmount: false, AllowedPayments: [] },
              ]
            : {},
        ),
    })) as unknown as typeof fetch);
    const { props, modal, pageNavigation } = pageProps(PROPERTIES);
    // The page's modal drawn in the same tree as the page.
    function WithModal() {
      const [content, setContent] = React.useState<React.ReactNode>(null);
      modal.showWithContent.mockImplementation((next: React.ReactNode) => setContent(next));
      modal.hide.mockImplementation(() => setContent(null));
      return (
        <>
          <AutoRegFlow {...props} />
          {content}
        </>
      );
    }
    const view = render(inTheme(<WithModal />, [identity]));
    expect(props.pageHelpers.setPageThemeObject).toHaveBeenCalledWith({ paddingVertical: 0, paddingHorizontal: 0 });

    fireEvent.press(view.getByTestId('autoreg-register-details'));
    expect(pageNavigation.requestIdentityForIntegration).not.toHaveBeenCalled();
    fireEvent.press(view.getByText('Decline'));
    expect(view.queryByTestId('autoreg-terms')).toBeNull();
    expect(pageNavigation.requestIdentityForIntegration).not.toHaveBeenCalled();

    fireEvent.press(view.getByTestId('autoreg-register-details'));
    fireEvent.press(view.getByText('Accept'));
    await act(async () => undefined);
    expect(view.queryByTestId('autoreg-terms')).toBeNull();
    expect(pageNavigation.requestIdentityForIntegration).toHaveBeenCalledWith(identity, expect.any(Function), true);

    // Accepted once: the next press goes on without asking.
    fireEvent.press(view.getByTestId('autoreg-register-details'));
    expect(modal.showWithContent).toHaveBeenCalledTimes(2);
    expect(pageNavigation.requestIdentityForIntegration).toHaveBeenCalledTimes(2);

    const callback = pageNavigation.requestIdentityForIntegration.mock.calls[0]?.[1] as (auth: unknown, error?: unknown) => void;
    await act(async () => {
      callback({ FirstName: 'Ada', LastName: 'Lovelace', AttendeeNumber: 51001, GroupEmail: null });
    });
    await act(async () => undefined);
    expect(fetchMock.mock.calls.map(([url]) => String(url))).toEqual(['http://127.0.0.1:4010/tallowick/events/1001/types']);
    expect(await view.findByText('Hello Ada')).toBeTruthy();
    expect(view.getByText('Day ticket')).toBeTruthy();
    expect(view.queryByText('Crew')).toBeNull();
    fetchMock.mockRestore();
  });
});

describe('scan page', () => {
  it('reads QR codes with the back camera, flash on', async () => {
    cameraDouble.reset();
    render(<ScanQR pageId="scan_qr" title="Scan" />);
    // The scanner draws once its code has loaded.
    await screen.findByTestId('camera-view');
    expect(cameraDouble.views().at(-1)).toMatchObject({ facing: 'back', flash: 'on', mute: true, barcodeScannerSettings: { barcodeTypes: ['qr'] } });
  }, 30000);
});

describe('price row', () => {
  it('strikes the price through above the discounted total, shows the fee and counts', () => {
    const format = amountFormatter('GBP', 'en-GB');
    const adjust = jest.fn();
    render(
      inTheme(<PriceRow title="Ada Lovelace" price={format(20)} total={format(15)} fee={format(1.5)} adjustCount={adjust} currentTicketCount={2} testID="row" />, []),
    );
    const price = screen.getByTestId('row-price');
    expect(price.props.children).toBe('£20.00');
    expect(price.props.style).toEqual(expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })])]));
    expect(screen.getByTestId('row-total').props.children).toBe('£15.00');
    expect(screen.getByTestId('row-fee').props.children).toBe('+£1.50');
    expect(screen.getByTestId('row-count').props.children).toBe('2');
    fireEvent.press(screen.getByTestId('row-minus'));
    fireEvent.press(screen.getByTestId('row-plus'));
    expect(adjust.mock.calls).toEqual([[-1], [1]]);
  });
});
