// The identity integration's page: seven inner pages over one flow state, the
// identity client, and the one way from an attendee number to an identity or
// a wallet ticket.
import React, { Component } from 'react';
import { MultiPager, ThemedComponents, withIdentityIntegrations, type IdentityIntegrationProps } from '@wexlorne-technology/ostrel-core';
import { showAlert } from 'ostrel-platform/src/alerts';
import { getAnalytics } from 'ostrel-platform/src/analytics';
import type { IntegrationPageModuleProps } from '../../../src/lib/shell/types';
import type { TallowickAttendee } from './attendee';
import { createAttendeeRequests, handlePayload, type AttendeeRequests, type FlowDeps, type RequestOptions } from './flow/attendeeRequests';
import type { FlowIdentity, FlowStatePatch, IdentityFlowState, NavActions } from './flow/flowState';
import { pageTitles, startPage } from './flow/rules';
import { AttendeePicker } from './pages/AttendeePicker';
import { Camera } from './pages/Camera';
import { DataCollector } from './pages/DataCollector';
import { Email } from './pages/Email';
import { Login } from './pages/Login';
import { Profile } from './pages/Profile';
import { ScanQR } from './pages/ScanQR';
import { tallowickClient, type TallowickService } from './service/tallowickClient';
import { showServiceError } from './service/serviceError';
import { readSettings, type TallowickIdentitySettings } from './settings';
import { TALLOWICK_IDENTITY_KEY } from './TallowickIdentity';

/** The flow's inner pages, in the pager's order. */
export const IdentityScreens = { Login, ScanQR, Email, AttendeePicker, DataCollector, Profile, Camera };

export type TallowickIdentityFlowProps = IntegrationPageModuleProps & IdentityIntegrationProps;

/**
 * Owns the state that the inner pages share. The constructor builds settings, client, deps and
 * requests once, render hands them to the pages, and request results come back through applyState
 * as state patches.
 */
export class TallowickIdentityFlowView extends Component<TallowickIdentityFlowProps, IdentityFlowState> {
  private readonly settings: TallowickIdentitySettings;
  private readonly client: TallowickService;
  private readonly requests: AttendeeRequests;
  private readonly deps: FlowDeps;
  /**
   * Filled by onNavigatorActions when the pager hands over its actions. componentDidMount reads it
   * once, so the payload is handled only if the pager has called by then.
   */
  private navActions: NavActions | null = null;
  /**
   * True only between mount and unmount. Requests can finish after the page has closed, and
   * applyState and onPageChange check this flag before they touch the state.
   */
  private mounted = false;

  constructor(props: TallowickIdentityFlowProps) {
    super(props);
    // Read once, so settings that change while the page is open do not reach the client or the
    // requests.
    this.settings = readSettings(props.integrationProperties);
    this.client = tallowickClient(this.settings.tallowickApiKey);
    props.pageHelpers?.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // The entry under this key must exist, since getAuth is called on it right away; the wrapper
    // at the end of the module asks for the same key.
    const identity = props.identityIntegrations[TALLOWICK_IDENTITY_KEY] as unknown as FlowIdentity;
    // Without a stored identity the empty record makes startPage choose the login page.
    const auth = identity.getAuth() ?? {};
    // A callback parameter means that another page asked for an identity. It switches on request
    // mode, in which the result goes back to the requester through exitWithAuth or exitWithError.
    const callback = props.parentNavigation?.getParam('callback');
    this.state = {
      tallowickIdentity: identity,
      currentPage: startPage(auth),
      currentAttendee: auth,
      callback,
      loader: props.loader,
      globalUser: (props.globalUser ?? {}) as Record<string, unknown>,
      theme: ThemedComponents.ThemeProvider.getTheme(),
    };
    // Must come after the state is set, because flowDeps takes the identity from it, and before
    // the requests, which are built on these deps.
    this.deps = this.flowDeps(Boolean(callback));
    this.requests = createAttendeeRequests(this.deps);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const actions = this.navActions;
    // The payload waits for the setState callback, so the actions are already in the shared state
    // when handling it moves the flow to another page.
    if (actions) this.setState({ navActions: actions }, () => this.handlePayload(actions));
  }

  override componentDidUpdate(prev: TallowickIdentityFlowProps): void {
    // The pages show the store's user: a selfie saved, or another attendee
    // identified, reaches the header here.
    if (this.props.globalUser !== prev.globalUser) this.setState({ globalUser: (this.props.globalUser ?? {}) as Record<string, unknown> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Gathers all that the request functions need from the outside, so they can run without React;
   * the test harness passes its own version. The closures keep the props of construction time, and
   * later props do not replace them.
   */
  private flowDeps(requestMode: boolean): FlowDeps {
    const { props } = this;
    return {
      settings: this.settings,
      service: this.client,
      identity: this.state.tallowickIdentity,
      requestMode,
      // With no identity helper in the props, the optional chaining turns both exits into calls
      // that do nothing.
      exitWithAuth: (auth) => props.identity?.exitWithAuth(auth),
      exitWithError: (error) => props.identity?.exitWithError(error),
      // Without a notifications helper the list is empty, so no topic counts as subscribed.
      getTopics: () => props.notifications?.getTopics() ?? [],
      subscribeToTopic: (id) => props.notifications?.subscribeToTopic(id),
      getGlobalStore: () => props.storage?.getGlobalStore() ?? {},
      setGlobalItem: (globalKey, key, value) => props.storage?.setGlobalItem(globalKey, key, value),
      logEvent: (name, params) => {
        // Logging must not disturb the flow, so a failed call is swallowed here instead of
        // surfacing as an unhandled rejection.
        getAnalytics().logEvent(name, params).catch(() => undefined);
      },
      setSharedState: (patch) => this.applyState(patch),
      showAlert,
      showServiceError,
      now: () => Date.now(),
    };
  }

  /**
   * Resolves once React has applied the patch, so a request can await it and then open a page that
   * reads the new state.
   */
  private applyState(patch: FlowStatePatch): Promise<void> {
    return new Promise((resolve) => {
      // After unmount the patch is dropped but the promise still resolves; otherwise a request
      // awaiting it would hang for good.
      if (!this.mounted) {
        resolve();
        return;
      }
      // The cast is needed because a patch holds just the changed fields; setState merges them
      // into the rest.
      this.setState(patch as IdentityFlowState, () => resolve());
    });
  }

  /**
   * Runs once, after mounting. Without a payload parameter the flow simply stays on its start
   * page.
   */
  private handlePayload(nav: NavActions): void {
    const payload = this.props.parentNavigation?.getParam('payload');
    if (!payload) return;
    void handlePayload(this.deps, this.requests, this.props.loader, nav, payload);
  }

  /**
   * The pages' own way to change the state, with a callback where applyState gives a promise. As
   * an arrow property it can be handed to the pager without binding.
   */
  readonly setSharedState = (patch: FlowStatePatch, callback?: () => void): void => {
    this.setState(patch as IdentityFlowState, callback);
  };

  readonly requestAttendeeDetails = (attendeeNumber: string, options?: RequestOptions): Promise<TallowickAttendee> =>
    this.requests.requestAttendeeDetails(attendeeNumber, options);

  /**
   * The state has to follow the pager, because render passes currentPage back to it.
   */
  private readonly onPageChange = (pageId: string): void => {
    if (this.mounted) this.setState({ currentPage: pageId });
  };

  /**
   * Kept in a field first; componentDidMount copies it into the state, from which the pages read
   * it.
   */
  private readonly onNavigatorActions = (actions: NavActions): void => {
    this.navActions = actions;
  };

  override render() {
    // Computed on each render from the identity itself, so the profile title picks up a new name
    // at the next state change.
    const titles = pageTitles(this.settings, this.state.tallowickIdentity.getAuth());
    const { parentNavigation, pageNavigation } = this.props;
    const extra = { requestAttendeeDetails: this.requestAttendeeDetails, flowRequests: this.requests, flowDeps: this.deps };
    // The pager gets a new shallow copy of the state on each render, so a state change reaches the
    // pages as a new sharedState object.
    return (
      <MultiPager
        {...(this.props as unknown as Record<string, unknown>)}
        parentNavigation={parentNavigation as never}
        pageNavigation={pageNavigation as never}
        currentPage={this.state.currentPage}
        onPageChange={this.onPageChange}
        sharedState={{ ...this.state } as unknown as Record<string, unknown>}
        setSharedState={this.setSharedState as never}
        isSplit={false}
        getNavigatorActions={this.onNavigatorActions}
      >
        <Login pageId="login" title={titles.login} />
        <ScanQR pageId="scan_qr" title={titles.scan_qr} {...extra} />
        <Email pageId="email" title={titles.email} {...extra} tallowickClient={this.client} />
        <AttendeePicker pageId="attendee_picker" title={titles.attendee_picker} {...extra} />
        <DataCollector pageId="data_collector" title={titles.data_collector} />
        <Profile pageId="profile" title={titles.profile} flowRequests={this.requests} flowDeps={this.deps} />
        <Camera pageId="camera" title={titles.camera} />
      </MultiPager>
    );
  }
}

/**
 * The wrapper supplies identityIntegrations, in which the constructor looks up its identity under
 * this same key.
 */
export const TallowickIdentityFlow = withIdentityIntegrations([TALLOWICK_IDENTITY_KEY])(TallowickIdentityFlowView);
