// Chooses, once per process, which root runs: the app, the page preview or the
// theme preview.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { setAlertPresenter } from 'ostrel-platform/src/alerts';
import { AlertHost } from 'ostrel-platform/src/alerts/AlertHost';
import { CardEntryHost } from 'ostrel-platform/src/payments/CardEntryHost';
import { platformAlertPresenter } from 'ostrel-platform/src/alerts/platformPresenter';
import { buildSettings } from 'ostrel-platform/src/buildSettings';
import { importedOnce, onDemand } from 'ostrel-platform/src/onDemand';
import { getParamsReader } from 'ostrel-platform/src/params';
import { hideSplashScreen } from 'ostrel-platform/src/splash';
import { chooseEntryPoint, chooseSplashScreenImage, type EntryPoint } from './entry/entryPoint';
import { AppLauncher } from './launcher/AppLauncher';
import { startKit } from './utils/startKit';

export interface RootProps {
  splashScreenImage: string | null;
}

interface AppRootState {
  entryPoint: EntryPoint | null;
  splashScreenImage: string | null;
}

// The two preview roots run only inside the preview service: their code loads
// when one is chosen.
const previewRoots = importedOnce(() => import('./preview/previewRoots'));
const PagePreviewRoot = onDemand<RootProps>(
  importedOnce(() => previewRoots.load().then((loaded) => loaded.PagePreviewRoot)),
  null,
  'PagePreviewRoot',
);
const ThemePreviewRoot = onDemand<RootProps>(
  importedOnce(async () => {
    const loaded = await previewRoots.load();
    loaded.installAppThemePreviewShell();
    return loaded.ThemePreviewRoot;
  }),
  null,
  'ThemePreviewRoot',
);

const ROOTS: Record<EntryPoint, React.ComponentType<RootProps>> = {
  ostrel: AppLauncher,
  single: PagePreviewRoot,
  theme: ThemePreviewRoot,
};

setAlertPresenter(platformAlertPresenter);

export class AppRoot extends Component<Record<string, never>, AppRootState> {
  override state: AppRootState = { entryPoint: null, splashScreenImage: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void startKit();
    const reader = getParamsReader();
    void chooseSplashScreenImage(reader, buildSettings.SPLASH_SCREEN_IMG).then((splashScreenImage) => {
      if (this.mounted) this.setState({ splashScreenImage });
    });
    void chooseEntryPoint(reader).then((entryPoint) => {
      if (this.mounted && this.state.entryPoint === null) this.setState({ entryPoint });
    });
    hideSplashScreen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const { entryPoint, splashScreenImage } = this.state;
    const Root = entryPoint ? ROOTS[entryPoint] : null;
    return (
      <View style={styles.fill}>
        {Root ? (
          <View style={styles.fill} testID={`root-${entryPoint}`}>
            <Root splashScreenImage={splashScreenImage} />
          </View>
        ) : null}
        <CardEntryHost />
        <AlertHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
