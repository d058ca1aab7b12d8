// A small stand-in of the kit for the module's component tests: plain views,
// texts and pressables with the props the module relies on, and the kit's real
// split view.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

/**
 * Values are unknown, so each component casts what it reads; a prop of the wrong type is not
 * reported by the compiler.
 */
type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * Writes the icon into the label so that a test can read both as one text: 'Save' with the icon
 * 'star' shows "Save[star:light]". A disabled button gets no press handler, and a caller's
 * accessibilityState overrides the derived disabled and selected values.
 */
function OstrelButton(props: Props): ReactElement {
  const label = typeof props.text === 'string' ? props.text : '';
  return (
    <Pressable
      testID={props.testID as string | undefined}
      accessibilityState={{ disabled: props.disabled === true, selected: props.active === true, ...((props.accessibilityState as object) ?? {}) }}
      onPress={props.disabled ? undefined : (props.onPress as () => void)}
    >
      <Text>{`${label}${props.icon ? `[${String(props.icon)}:${String(props.iconWeight ?? 'light')}]` : ''}`}</Text>
    </Pressable>
  );
}

/**
 * Unlike the button, this ignores a disabled prop and passes on whatever handler it is given.
 */
function OstrelTouchable(props: Props): ReactElement {
  return (
    <Pressable
      testID={props.testID as string | undefined}
      accessibilityLabel={props.accessibilityLabel as string | undefined}
      onPress={props.onPress as () => void}
    >
      {props.children}
    </Pressable>
  );
}

function OstrelText(props: Props): ReactElement {
  return (
    <Text testID={props.testID as string | undefined} onPress={props.onPress as (() => void) | undefined}>
      {props.children}
    </Text>
  );
}

/**
 * Draws every option at once, with no opening step: pressing `picker-option-` plus a value calls
 * onPick with that value. The shown value comes from defaultValue, so it changes only when the
 * parent renders again with another one.
 */
function OstrelPickerButton(props: Props): ReactElement {
  const items = (props.items as { label: string; value: string }[]) ?? [];
  return (
    <View testID={props.testID as string | undefined}>
      <Text testID="picker-value">{String(props.defaultValue)}</Text>
      {items.map((item) => (
        <Pressable key={item.value} testID={`picker-option-${item.value}`} onPress={() => (props.onPick as (v: string) => void)(item.value)}>
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Title and body inputs that report every change, as the kit's note editor does. */
function OstrelNoteEditor(props: Props): ReactElement {
  // Both inputs share these variables, so a change in one is reported with the latest text of the
  // other. From 'A' and 'b', typing 'B' as title reports ('B', 'b'), and then 'c' as body reports
  // ('B', 'c'). A new render starts again from the props.
  let title = String(props.title ?? '');
  let text = String(props.text ?? '');
  const changed = props.onTextChanged as (title: string, text: string) => void;
  return (
    <View testID="note-editor">
      {props.goBack ? <Pressable testID="note-editor-back" onPress={props.goBack as () => void} /> : null}
      <TextInput testID="note-editor-title" defaultValue={title} onChangeText={(next) => changed((title = next), text)} />
      <TextInput testID="note-editor-body" defaultValue={text} onChangeText={(next) => changed(title, (text = next))} />
    </View>
  );
}

const OstrelView = (props: Props): ReactElement => <View>{props.children}</View>;
/**
 * Shows the name only, without the weight that the button's label includes.
 */
const OstrelIcon = (props: Props): ReactElement => <Text>{`[${String(props.fa5iconName)}]`}</Text>;
/**
 * The markup is shown as plain text, tags included, so tests compare the raw content.
 */
const OstrelHtmlView = (props: Props): ReactElement => <Text>{String(props.content ?? '')}</Text>;
const OstrelParallaxScrollView = (props: Props): ReactElement => (
  <ScrollView testID={props.testID as string | undefined}>{props.children}</ScrollView>
);
const OstrelTextInput = (props: Props): ReactElement => (
  <TextInput
    testID={props.testID as string | undefined}
    value={props.value as string}
    placeholder={props.placeholder as string | undefined}
    onChangeText={props.onChangeText as (text: string) => void}
  />
);
/**
 * A real FlatList, so extraData matters: rows that depend on state outside `data` are drawn again
 * only when it changes.
 */
function OstrelList(props: Props): ReactElement {
  return (
    <FlatList
      testID={props.testID as string | undefined}
      data={props.data as unknown[]}
      renderItem={props.renderItem as never}
      extraData={props.extraData}
    />
  );
}

/**
 * The row's state becomes part of its test id; a row without one is found as
 * 'list-item-undefined'.
 */
const Item = (props: Props): ReactElement => <View testID={`list-item-${String(props.state)}`}>{props.children}</View>;
const Header = (props: Props): ReactElement => <View>{props.children}</View>;
const Separator = (): ReactElement => <View />;

/**
 * The theme is fixed: setTheme does nothing, and getTheme returns the same paddings on each call,
 * held as texts.
 */
export const ThemedComponents = {
  ThemeProvider: { getTheme: () => ({ page: { paddingVertical: '8', paddingHorizontal: '12' } }), setTheme: () => undefined },
  // Turns the padding texts into numbers, '8' into 8, with 0 for a missing one, and drops all
  // other style keys.
  styleMapper: (record: Record<string, unknown> | undefined) => ({
    paddingVertical: Number(record?.paddingVertical ?? 0),
    paddingHorizontal: Number(record?.paddingHorizontal ?? 0),
  }),
  OstrelButton,
  OstrelTouchable,
  OstrelText,
  OstrelIcon,
  OstrelPickerButton,
  OstrelListItems: { Item, Header, Separator },
  OstrelView,
  OstrelHtmlView,
  OstrelParallaxScrollView,
  OstrelNoteEditor,
  OstrelTextInput,
  OstrelList,
};

/**
 * Keeps only the test id; no image is loaded and the source is not shown.
 */
export const OstrelImage = {
  CachedImage: (props: Props): ReactElement => <View testID={props.testID as string | undefined} />,
};

// The kit's own split view: a stand-in that drew every page on every render hid
// what its inner pages miss.
export { SplitView } from '../../../../ostrel-core/src/multiPager/SplitView';
/** The kit hides drawn-only views from assistive technology; here they stay queryable. */
export const DECORATIVE = {};
/** The text size of the device: the usual one. */
export const useFontSizeMultiplier = (): number => 1;
/**
 * Hands the component back unwrapped, so it receives no identity props unless the test passes them
 * itself.
 */
export const withIdentityIntegrations = () => (component: unknown) => component;
