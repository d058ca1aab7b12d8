// Kit members that no start screen draws, in the browser: each a chunk of
// its own, loaded when it is first drawn (nothing is drawn until then).
import type { ComponentProps, ComponentType } from 'react';
import { importedOnce, mappedSource, onDemand } from 'ostrel-platform/src/onDemand';
import type * as Checkbox from './checkbox/OstrelCheckbox';
import type * as NoteEditor from './noteEditor/OstrelNoteEditor';
import type * as Parallax from './parallax/OstrelParallaxScrollView';

/**
 * Both checkbox components are mapped from this one source, so they share a chunk. The imports
 * above are type-only and vanish on compilation; a value import of the same module would pull it
 * into the main bundle.
 */
const checkbox = importedOnce(() => import('./checkbox/OstrelCheckbox'));

export const OstrelCheckbox = onDemand<ComponentProps<typeof Checkbox.OstrelCheckbox>>(
  mappedSource(checkbox, (loaded) => loaded.OstrelCheckbox),
  null,
  'OstrelCheckbox',
);

export const OstrelRadioCheckbox = onDemand<ComponentProps<typeof Checkbox.OstrelRadioCheckbox>>(
  mappedSource(checkbox, (loaded) => loaded.OstrelRadioCheckbox),
  null,
  'OstrelRadioCheckbox',
);

/**
 * The import resolves to a module, so the component is picked out of it before it is handed on.
 */
export const OstrelNoteEditor = onDemand<NoteEditor.OstrelNoteEditorProps>(
  importedOnce<ComponentType<NoteEditor.OstrelNoteEditorProps>>(() =>
    import('./noteEditor/OstrelNoteEditor').then((loaded) => loaded.OstrelNoteEditor),
  ),
  null,
  'OstrelNoteEditor',
);

/**
 * The four names exported here match those of secondaryKit.ts, so importers need not know which
 * variant they got; a new member has to be added to both.
 */
export const OstrelParallaxScrollView = onDemand<Parallax.OstrelParallaxScrollViewProps>(
  importedOnce<ComponentType<Parallax.OstrelParallaxScrollViewProps>>(() =>
    import('./parallax/OstrelParallaxScrollView').then((loaded) => loaded.OstrelParallaxScrollView),
  ),
  null,
  'OstrelParallaxScrollView',
);
