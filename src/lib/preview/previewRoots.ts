// Both preview roots in one module: the browser loads them as one chunk, so
// the parts they share stay out of the start bundle.
export { PagePreviewRoot } from './PagePreviewRoot';
export { installAppThemePreviewShell } from './themePreviewShell';
export { ThemePreviewRoot } from '@wexlorne-technology/ostrel-core/src/themePreview/ThemePreviewRoot';
