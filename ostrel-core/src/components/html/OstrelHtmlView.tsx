// Organiser HTML drawn in the current theme: text classes per tag, links
// through the link handler, faces for bold and italic, fitted frames and images.
import React, { useMemo, type ReactElement } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import CounterStyle from '@jsamr/counter-style';
import { LinkHandler } from '../../links/LinkHandler';
import type { Theme } from '../../theme/types';
import { withTheme } from '../../theme/withTheme';
import { HtmlFrame } from './HtmlFrame';
import { HtmlImage } from './HtmlImage';
import {
  availableWidth,
  EMPHASIS_TAGS,
  emphasisStyle,
  facesOf,
  fitFrame,
  htmlStyles,
  isAllowedFrameSource,
  rewriteContent,
  tagPathOf,
  type ElementNode,
} from './htmlContent';

export interface OstrelHtmlViewProps {
  content?: string | null;
  theme: Theme;
}

/**
 * The renderer needs a model for a tag it does not know, so the two custom tags get one. As a
 * block, the iframe is drawn by the block renderer registered for it below.
 */
const blockModels = {
  ostrelsmall: HTMLElementModel.fromCustomModel({ tagName: 'ostrelsmall', contentModel: HTMLContentModel.block }),
  ostrelmini: HTMLElementModel.fromCustomModel({ tagName: 'ostrelmini', contentModel: HTMLContentModel.block }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/**
 * Bold and italic elements carry their face as an element style, which every
 * text run inside them (links included) inherits unless it sets its own.
 */
function elementModelsFor(theme: Theme) {
  const emphasis = Object.fromEntries(
    EMPHASIS_TAGS.map((tag) => [
      tag,
      defaultHTMLElementModels[tag as 'b'].extend({
        // Called for each element, so the style can depend on its ancestors: a b inside an h2
        // takes the heading family, one inside a p the default family.
        getMixedUAStyles: (_descriptor, element) =>
          emphasisStyle(theme, tagPathOf(element as unknown as ElementNode)) as MixedStyleDeclaration,
      }),
    ]),
  );
  return { ...blockModels, ...emphasis };
}

/**
 * The suffix is part of the marker: the third ordered item reads "3. " and a bullet is followed by
 * one blank.
 */
const customListStyleSpecs = {
  decimal: { type: 'textual' as const, counterStyleRenderer: CounterStyle.numeric('0', '1', '2', '3', '4', '5', '6', '7', '8', '9').withSuffix('. ') },
  disc: { type: 'textual' as const, counterStyleRenderer: CounterStyle.cyclic('•').withSuffix(' ') },
};

// Script and style elements are never drawn; listing them here would draw their
// text instead, since the parser's ignore list skips the text of plain elements only.
const ignoredDomTags = ['noscript'];

/**
 * The objects built for the renderer are memoised on the theme, the width or the content. The
 * renderer redoes costly work when such props change identity, so building them afresh at each
 * draw would repeat it for nothing.
 */
function ThemedHtmlView({ content, theme }: OstrelHtmlViewProps): ReactElement | null {
  const { width: windowWidth } = useWindowDimensions();
  const width = availableWidth(windowWidth, theme);
  const styles = useMemo(() => htmlStyles(theme), [theme]);
  // The platform's own fonts stay in the list, and the theme's faces are added to them.
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...facesOf(theme, styles)], [theme, styles]);
  const customHTMLElementModels = useMemo(() => elementModelsFor(theme), [theme]);

  // Both renderers close over the width, so they are built again when the window or the page inset
  // changes it.
  const renderers = useMemo(() => {
    const img: CustomBlockRenderer = ({ tnode }) => (
      <HtmlImage
        src={tnode.attributes.src ?? ''}
        width={width}
        attributeWidth={tnode.attributes.width}
        attributeHeight={tnode.attributes.height}
      />
    );
    const iframe: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      // The check also narrows src to a string, since the attribute may be missing and HtmlFrame
      // needs one.
      if (!isAllowedFrameSource(src)) return null;
      // A missing, zero or non-numeric size gives NaN or 0, and both fall through to the default:
      // the full width, and nine sixteenths of the frame's width as height. A width of 320 without
      // a height gives 180. Frames with both sizes arrive here already fitted by the DOM visitor.
      const w = Number(tnode.attributes.width) || width;
      const h = Number(tnode.attributes.height) || (w * 9) / 16;
      return <HtmlFrame src={src} width={w} height={h} />;
    };
    return { img, iframe };
  }, [width]);

  const domVisitors = useMemo(
    () => ({
      onElement: (element: { name: string; attribs: Record<string, string> }) => {
        // Runs while the parsed document is visited, before the iframe renderer reads the
        // attributes, so that renderer sees the fitted sizes.
        if (element.name === 'iframe') element.attribs = fitFrame(element.attribs, width);
      },
    }),
    [width],
  );

  const renderersProps = useMemo(
    () => ({
      // The address as written: the renderer's normalised form can change internal links.
      a: {
        onPress: (_event: unknown, href: string, attributes?: Record<string, string>) =>
          LinkHandler.openUrl(attributes?.href ?? href),
      },
      ol: { markerTextStyle: styles.baseStyle as TextStyle },
      ul: { markerTextStyle: styles.baseStyle as TextStyle },
    }),
    [styles],
  );

  // Null, undefined and empty content all end as an empty string and skip the rewriting.
  const html = useMemo(() => (content ? rewriteContent(content) : ''), [content]);
  // Must stay below the hooks: React needs the same hooks to run at each draw, with or without
  // content.
  if (!html) return null;

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={styles.baseStyle as MixedStyleDeclaration}
      tagsStyles={styles.tagsStyles as Record<string, MixedStyleDeclaration>}
      systemFonts={systemFonts}
      customHTMLElementModels={customHTMLElementModels}
      customListStyleSpecs={customListStyleSpecs}
      renderers={renderers}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      ignoredDomTags={ignoredDomTags}
      computeEmbeddedMaxWidth={() => width}
    />
  );
}

/**
 * HtmlViewOnDemand picks this export by name from the chunk it loads, so a rename has to be made
 * there too.
 */
export const OstrelHtmlView = withTheme(ThemedHtmlView);
export default OstrelHtmlView;
