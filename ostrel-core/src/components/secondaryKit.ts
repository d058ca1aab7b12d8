// Kit members that no start screen draws: on devices, in the bundle.
export { OstrelCheckbox, OstrelRadioCheckbox } from './checkbox/OstrelCheckbox';
export { OstrelNoteEditor } from './noteEditor/OstrelNoteEditor';
export { OstrelParallaxScrollView } from './parallax/OstrelParallaxScrollView';
