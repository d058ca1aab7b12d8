/*
 * Renders the experience list against a real store, built from the app's root reducer with thunk,
 * and checks what the user can see and press. Each test gets its own store and mock callbacks from
 * setup. The drawn list does not follow the store by itself, so submit also waits for the screen's
 * own delayed state change before anything is checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../store/rootReducer';
import { storeExperiences } from '../../store/actions';
import type { LauncherStore } from '../../launcher/launcherController';
import { ExperienceListScreen } from './ExperienceListScreen';

/**
 * One day (86400000 ms) on either side of the present, so the entries stay clearly published or
 * unpublished for the whole run.
 */
const past = new Date(Date.now() - 86400000).toISOString();
const future = new Date(Date.now() + 86400000).toISOString();

/**
 * Stores one entry per case: 'open' is published without codes, 'crew' is published but locked,
 * 'later' has no codes but lies in the future. An explicit null for applicationId is kept, since
 * the default replaces only undefined.
 */
function setup(applicationId: string | null = 'app1') {
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as LauncherStore;
  store.dispatch(
    storeExperiences([
      { experienceId: 'open', title: 'Harbour Days', subtitle: 'Quayside', publishAt: past, accessCodes: [] },
      { experienceId: 'crew', title: 'Crew Summit', publishAt: past, accessCodes: ['CREW2027'] },
      { experienceId: 'later', title: 'Next year', publishAt: future, accessCodes: [] },
    ]),
  );
  const selectExperience = jest.fn();
  const onSwitchProjectPress = jest.fn();
  const ui = (
    <Provider store={store as never}>
      <ExperienceListScreen
        store={store}
        selectExperience={selectExperience}
        onSwitchProjectPress={onSwitchProjectPress}
        navigationTitle="Choose your event"
        applicationId={applicationId}
      />
    </Provider>
  );
  const view = render(ui);
  return { store, selectExperience, onSwitchProjectPress, rerender: () => view.rerender(ui) };
}

/**
 * The screen clears its field in a timer of 0 ms, set during the press. The timer here is queued
 * after it with the same delay, so it fires once that state change has run, and act flushes the
 * redraw.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('access-code-input'), code);
  fireEvent.press(screen.getByText('Submit'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('experience list', () => {
  it('lists published accessible entries and opens the pressed one', () => {
    const { selectExperience } = setup();
    expect(screen.getByText('Choose your event')).toBeTruthy();
    expect(screen.getByTestId('experience-entry-open')).toBeTruthy();
    expect(screen.queryByTestId('experience-entry-crew')).toBeNull();
    expect(screen.queryByTestId('experience-entry-later')).toBeNull();
    fireEvent.press(screen.getByText('Harbour Days'));
    expect(selectExperience).toHaveBeenCalledWith('open');
  });

  it('stores a typed code lower-cased but untrimmed', async () => {
    const { store } = setup();
    // The trailing space is part of the stored code, so 'crew2027 ' does not match the entry's
    // code, which compares as 'crew2027'.
    await submit('CREW2027 ');
    expect(store.getState().accessCodes).toEqual(['crew2027 ']);
    expect(screen.queryByTestId('experience-entry-crew')).toBeNull();

    // A blank text yields no code to store, so the list of codes stays as it was.
    await submit('   ');
    expect(store.getState().accessCodes).toEqual(['crew2027 ']);

    await submit('Crew2027');
    // The earlier code is kept and the new one appended; one match is enough to unlock 'crew'.
    expect(store.getState().accessCodes).toEqual(['crew2027 ', 'crew2027']);
    expect(screen.getByTestId('experience-entry-crew')).toBeTruthy();
    // Every entry is accessible now: the code row is gone.
    expect(screen.queryByTestId('access-code-input')).toBeNull();
  });

  it.each([
    ['a fixed app', 'app1', false],
    ['a general build', null, true],
  ])('offers "Switch App" in %s: %s', (_name, applicationId, offered) => {
    const { onSwitchProjectPress } = setup(applicationId);
    expect(screen.queryByText('Switch App') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByText('Switch App'));
      expect(onSwitchProjectPress).toHaveBeenCalled();
    }
  });
});
