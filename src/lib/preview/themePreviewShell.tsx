// Hands the kit's theme preview the app parts it draws: the page header, the
// side-menu drawer, its plain store, the font mapper, the layout sizes and the
// cloud document store.
import React from 'react';
import { installThemePreviewShell, type HeaderSampleProps, type SideMenuSampleProps } from '@wexlorne-technology/ostrel-core/src/themePreview/shell';
import { cloudDocumentStore } from '../services/cloudDocumentStore';
import { PageHeader } from '../shell/PageHeader';
import { SideMenu } from '../shell/SideMenu';
import type { LegacyNavigation } from '../shell/types';
import { fontMapper } from '../utils/fontMapper';
import { getHeaderHeight, isIPhoneX } from '../utils/layout';
import { createThemePreviewStore } from './previewStores';

function HeaderForSample({ navigation, screenProps }: HeaderSampleProps) {
  return <PageHeader navigation={navigation as unknown as LegacyNavigation} screenProps={screenProps} />;
}

function SideMenuForSample({ children, ...props }: SideMenuSampleProps) {
  return <SideMenu {...props}>{children}</SideMenu>;
}

export function installAppThemePreviewShell(): void {
  installThemePreviewShell({
    createStore: createThemePreviewStore,
    PageHeader: HeaderForSample,
    SideMenu: SideMenuForSample,
    fontMapper,
    cloudDocumentStore,
    getHeaderHeight,
    isIPhoneX,
  });
}
