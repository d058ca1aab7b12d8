// The experiences of the app, drawn in the app's theme; access codes unlock
// hidden ones. Reads the store each time it draws; not subscribed to it.
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedComponents, type Theme } from '@wexlorne-technology/ostrel-core';
import type { ExperienceListEntry } from '../../api/documents';
import type { LauncherStore } from '../../launcher/launcherController';
import { addAccessCode } from '../../store/actions';
import { accessCodeToStore, accessibleEntries, hasLockedEntries } from './experienceAccess';
import { isPublished } from '../../launcher/clock';
import { fontMapper } from '../../utils/fontMapper';

/**
 * The store arrives as a prop and is read with getState, not through a react-redux hook. A null,
 * empty or absent applicationId is what lets the "Switch App" entry appear.
 */
export interface ExperienceListScreenProps {
  store: LauncherStore;
  selectExperience: (experienceId: string) => void;
  theme?: Theme | null;
  onSwitchProjectPress: () => void;
  navigationTitle: string | undefined;
  applicationId?: string | null;
}

/**
 * Holds the text as typed; it is lower-cased only on submit.
 */
interface ExperienceListState {
  accessCode: string;
}

/**
 * Draws the title, then the entries that are both accessible and published, then the code row
 * while something is locked, then the app switch. A store change shows only at the next draw,
 * which comes from the parent or from a setState here; typing in the code field causes one too.
 */
export class ExperienceListScreen extends Component<ExperienceListScreenProps, ExperienceListState> {
  override state: ExperienceListState = { accessCode: '' };

  /**
   * The mapper is set on the shared style provider, not on this instance, and before the first
   * render, so the themed texts drawn there already find it.
   */
  constructor(props: ExperienceListScreenProps) {
    super(props);
    // Theme font names resolve through the app's font table.
    ThemedComponents.styleSettingsProvider.setFontFamilyMapper(fontMapper);
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as onPress and
   * onSubmitEditing.
   */
  private submit = (): void => {
    const code = accessCodeToStore(this.state.accessCode);
    // A blank field ends here: nothing is dispatched and typed spaces stay in the field.
    if (code === null) return;
    this.props.store.dispatch(addAccessCode(code));
    // Besides emptying the field, this state change redraws the list. The dispatch has to come
    // first: render then reads the store again and finds the new code, so an entry with 'CREW2027'
    // appears after 'crew2027' was added.
    setTimeout(() => this.setState({ accessCode: '' }), 0);
  };

  override render() {
    const { store, selectExperience, theme, onSwitchProjectPress, navigationTitle, applicationId = null } = this.props;
    const { OstrelContainer, OstrelText, OstrelButton, OstrelTextInput, OstrelListItems } = ThemedComponents;
    const { Item, Separator } = OstrelListItems;
    // Taken once per draw, so entries, codes, clock offset and testing flag belong to the same
    // state.
    const state = store.getState();
    // Anything but an array counts as no entries, which gives an empty list and no code row. The
    // cast checks nothing about the entries themselves.
    const entries = (Array.isArray(state.experiences) ? state.experiences : []) as unknown as ExperienceListEntry[];
    const codes = Array.isArray(state.accessCodes) ? state.accessCodes : [];
    const { time_delta: timeDelta, is_appetize: isAppetize } = state.application;
    // Has to happen before this method returns: the themed children render afterwards and should
    // find this theme. Without one, an empty theme is set, so that a theme set earlier does not
    // linger.
    ThemedComponents.ThemeProvider.setTheme((theme ?? {}) as Theme);

    // Looks at codes only; publication is tested for each entry while drawing, on the device clock
    // corrected by timeDelta.
    const accessible = accessibleEntries(entries, codes);
    // Unpublished entries count as well, so the code row can be shown for an entry that would stay
    // hidden even after its code is entered. With the stored code 'crew2027', an entry whose only
    // code is 'CREW2027' is no longer locked.
    const locked = hasLockedEntries(entries, codes);
    return (
      <OstrelContainer style={theme ? (theme.page as Record<string, unknown> | undefined) : null} defaultStyle={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} testID="experience-list">
            <Item>
              <View style={styles.title}>
                <OstrelText type="h1" ignoreItemStyles style={styles.centred} testID="experience-list-title">
                  {navigationTitle}
                </OstrelText>
              </View>
            </Item>
            {accessible.map((entry, index) => (
              <React.Fragment key={entry.experienceId}>
                {index > 0 ? <Separator /> : null}
                {isPublished(entry, timeDelta) ? (
                  <Item>
                    <View testID={`experience-entry-${entry.experienceId}`}>
                      <OstrelButton
                        text={entry.title}
                        secondaryText={entry.subtitle}
                        onPress={() => selectExperience(entry.experienceId)}
                      />
                    </View>
                  </Item>
                ) : null}
              </React.Fragment>
            ))}
            {locked ? (
              <Item>
                <View style={styles.codeRow}>
                  <View style={styles.fill}>
                    <OstrelTextInput
                      value={this.state.accessCode}
                      placeholder="Enter Access Code"
                      onChangeText={(accessCode: string) => this.setState({ accessCode })}
                      autoCapitalize="none"
                      autoCorrect={false}
                      onSubmitEditing={this.submit}
                      testID="access-code-input"
                    />
                  </View>
                  <View style={styles.submit} testID="access-code-submit">
                    <OstrelButton text="Submit" onPress={this.submit} />
                  </View>
                </View>
              </Item>
            ) : null}
            {!applicationId && !isAppetize ? (
              <Item>
                <View testID="experience-list-switch-app">
                  <OstrelText type="h2" onPress={onSwitchProjectPress}>
                    Switch App
                  </OstrelText>
                </View>
              </Item>
            ) : null}
          </ScrollView>
        </SafeAreaView>
      </OstrelContainer>
    );
  }
}

/**
 * The content uses flexGrow, not flex: a short list fills the scroll view, and a long one can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  title: { marginTop: 40, marginBottom: 20, alignItems: 'center' },
  centred: { textAlign: 'center' },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  submit: { marginLeft: 15 },
});
