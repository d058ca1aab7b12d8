// The `ThemedComponents` namespace, its members in their published order.
import { OstrelButton } from './components/OstrelButton';
import { OstrelContainer } from './components/OstrelContainer';
import { OstrelGradient } from './components/OstrelGradient';
import { OstrelIcon } from './components/OstrelIcon';
import { OstrelIconButton } from './components/OstrelIconButton';
import { OstrelImageWithCaption } from './components/OstrelImageWithCaption';
import { OstrelList } from './components/OstrelList';
import { OstrelListItems } from './components/OstrelListItems';
import { OstrelShadowContainer } from './components/OstrelShadowContainer';
import { OstrelShareButton } from './components/OstrelShareButton';
import { OstrelText } from './components/OstrelText';
import { OstrelTextInput } from './components/OstrelTextInput';
import { OstrelTouchable } from './components/OstrelTouchable';
import { OstrelView } from './components/OstrelView';
import { HtmlViewOnDemand as OstrelHtmlView } from './components/html/HtmlViewOnDemand';
import { OstrelCheckbox, OstrelNoteEditor, OstrelParallaxScrollView, OstrelRadioCheckbox } from './components/secondaryKit';
import { OstrelPicker, OstrelPickerButton } from './components/picker/OstrelPicker';
import { LinkHandler } from './links/LinkHandler';
import { ThemeContext, ThemeProvider, buttonStyleMapper, styleMapper, styleSettingsProvider, textStyleMapper } from './theme';

/**
 * The shorthand keys take the local import names, so renaming an import also renames the published
 * member: OstrelHtmlView is called so only because HtmlViewOnDemand is imported under that alias.
 * String keys enumerate in the order they are written, so moving a line changes what Object.keys
 * returns. The members are the same objects the modules export, not wrappers; a component taken
 * from here and one imported directly therefore meet the same ThemeContext. The type is inferred
 * from this literal, so adding or removing a line changes the type that callers see.
 */
export const ThemedComponents = {
  ThemeProvider,
  ThemeContext,
  OstrelButton,
  OstrelShareButton,
  OstrelHtmlView,
  OstrelIcon,
  OstrelList,
  OstrelText,
  OstrelTextInput,
  OstrelListItems,
  OstrelGradient,
  OstrelContainer,
  OstrelParallaxScrollView,
  OstrelPicker,
  OstrelPickerButton,
  OstrelShadowContainer,
  OstrelCheckbox,
  OstrelRadioCheckbox,
  OstrelImageWithCaption,
  OstrelNoteEditor,
  styleSettingsProvider,
  styleMapper,
  buttonStyleMapper,
  textStyleMapper,
  LinkHandler,
  OstrelView,
  OstrelTouchable,
  OstrelIconButton,
};
