// The auto-registration page: nine inner pages over one shared flow state,
// the registration client, and the payment manager for the cart and checkout.
import React, { Component } from 'react';
import { MultiPager, PaymentManager, withIdentityIntegrations, type IdentityIntegrationProps } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { LocaleContext } from '../../../src/lib/shell/locale';
import { NO_FRAME_PADDING } from '../../../src/lib/shell/pageInsets';
import type { PagePageModuleProps } from '../../../src/lib/shell/types';
import { cultureOf, initialFlowState, type AutoRegFlowState, type AutoRegIdentity, type FlowStatePatch } from './flow/flowState';
import { PAGE_ORDER, pageTitle, type AutoRegPageId } from './flow/pageIds';
import { amountFormatter, type AmountFormatter } from './flow/pricing';
import { readSettings, type AutoRegSettings } from './flow/settings';
import type { FlowServices } from './flow/steps';
import { AddBlankAttendees } from './pages/AddBlankAttendees';
import { AttendeeSelection } from './pages/AttendeeSelection';
import { Cart } from './pages/Cart';
import { Checkout } from './pages/Checkout';
import { PaymentSuccess } from './pages/PaymentSuccess';
import { Register } from './pages/Register';
import { ScanQR } from './pages/ScanQR';
import { SearchEmail } from './pages/SearchEmail';
import { TicketSelection } from './pages/TicketSelection';
import type { PageElementProps } from './components/pageProps';
import { registrationClient } from './service/registrationApi';
import { showServiceError } from './service/serviceError';

export const TALLOWICK_IDENTITY_KEY = '@wexlorne-technology/ostrel-integration-tallowick-identity';

export const AutoRegScreens = {
  AddBlankAttendees,
  Cart,
  Checkout,
  PaymentSuccess,
  Register,
  ScanQR,
  TicketSelection,
  SearchEmail,
  AttendeeSelection,
};

const PAGE_COMPONENTS: Record<AutoRegPageId, React.ComponentType<PageElementProps>> = {
  register: Register,
  scan_qr: ScanQR,
  search_email: SearchEmail,
  attendee_selection: AttendeeSelection,
  ticket_selection: TicketSelection,
  cart: Cart,
  checkout: Checkout,
  add_blank_attendees: AddBlankAttendees,
  payment_success: PaymentSuccess,
};

export type AutoRegFlowProps = PagePageModuleProps & IdentityIntegrationProps;

export class AutoRegFlowView extends Component<AutoRegFlowProps, AutoRegFlowState> {
  static override contextType = LocaleContext;

  private readonly settings: AutoRegSettings;
  private readonly services: FlowServices;
  private formatter: { locale: string; format: AmountFormatter } | null = null;

  constructor(props: AutoRegFlowProps) {
    super(props);
    this.settings = readSettings(props.pageProperties);
    props.pageHelpers?.setPageThemeObject(NO_FRAME_PADDING);
    const culture = cultureOf(props.parentNavigation?.getScreenProps?.());
    const identity = props.identityIntegrations?.[TALLOWICK_IDENTITY_KEY] as unknown as AutoRegIdentity | undefined;
    const client = registrationClient(typeof this.settings.tallowickApiKey === 'string' ? this.settings.tallowickApiKey : '');
    this.state = initialFlowState(client, identity, culture);
    this.services = {
      settings: this.settings,
      getState: () => this.state,
      setSharedState: this.setSharedState,
      showAlert,
      showServiceError,
      payments: PaymentManager,
    };
  }

  readonly setSharedState = (patch: FlowStatePatch, continuation?: () => void): void => {
    this.setState(patch as AutoRegFlowState, continuation);
  };

  private readonly onPageChange = (pageId: string): void => {
    if (pageId !== this.state.currentPage) this.setState({ currentPage: pageId });
  };

  private formatAmount(): AmountFormatter {
    const locale = (typeof this.context === 'string' && this.context) || this.state.culture || 'en';
    if (!this.formatter || this.formatter.locale !== locale) {
      this.formatter = { locale, format: amountFormatter(typeof this.settings.eventCurrency === 'string' ? this.settings.eventCurrency : '', locale) };
    }
    return this.formatter.format;
  }

  override render() {
    const { parentNavigation, pageNavigation } = this.props;
    const formatAmount = this.formatAmount();
    return (
      <MultiPager
        {...(this.props as unknown as Record<string, unknown>)}
        parentNavigation={parentNavigation as never}
        pageNavigation={pageNavigation as never}
        currentPage={this.state.currentPage}
        onPageChange={this.onPageChange}
        sharedState={{ ...this.state } as unknown as Record<string, unknown>}
        setSharedState={this.setSharedState as never}
      >
        {PAGE_ORDER.map((entry) => {
          const Page = PAGE_COMPONENTS[entry.pageId];
          return (
            <Page
              key={entry.pageId}
              pageId={entry.pageId}
              title={pageTitle(this.settings, entry) ?? ''}
              hideBackButton={entry.hideBackButton}
              flow={this.services}
              formatAmount={formatAmount}
            />
          );
        })}
      </MultiPager>
    );
  }
}

/** The page module: the flow root with the ticketing identity object injected. */
export const AutoRegFlow = withIdentityIntegrations([TALLOWICK_IDENTITY_KEY])(AutoRegFlowView);
