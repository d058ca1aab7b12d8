// The selfie page: a front-camera photo becomes the user's profile image,
// stored only when "check" is pressed.
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { CameraView } from 'expo-camera';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { cameraLibrary, type CameraLibrary } from 'ostrel-platform/src/camera/cameraLibrary';
import { takeStillBase64 } from 'ostrel-platform/src/camera/stillPhoto';
import { useLoaded } from 'ostrel-platform/src/useLoaded';
import { innerProps, type PageElementProps } from '../components/pageProps';

export function Camera(element: PageElementProps) {
  const library = useLoaded(cameraLibrary);
  const { OstrelButton } = ThemedComponents;
  if (library) return <SelfiePage element={element} library={library} />;
  // Until the camera library is at hand: the page as it is before the permission is known.
  return (
    <View style={styles.fill} testID="tallowick-selfie-camera">
      <View style={styles.dark} />
      <View style={styles.row}>
        <OstrelButton icon="camera" buttonStyle={styles.round} textStyle={styles.icon} onPress={() => undefined} testID="tallowick-selfie-take" />
      </View>
    </View>
  );
}

function SelfiePage({ element, library }: { element: PageElementProps; library: CameraLibrary }) {
  const props = innerProps(element);
  const { OstrelButton } = ThemedComponents;
  const [base64, setBase64] = useState<string | null>(null);
  const [permission, requestPermission] = library.useCameraPermissions();
  const camera = useRef<CameraView | null>(null);

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  const takePicture = async () => {
    if (!camera.current) return;
    try {
      const photo = await takeStillBase64(camera.current, { quality: 0.5, exif: false, skipProcessing: false });
      if (photo) setBase64(photo);
    } catch {
      // No photo: the camera stays on screen.
    }
  };

  const saveSelfie = () => {
    if (!base64) return;
    const { sharedState } = props;
    sharedState.tallowickIdentity.updateAttendeeDetails({ profileImage: base64 });
    props.setSharedState({ globalUser: { ...(sharedState.globalUser ?? {}), profileImage: base64 } });
    props.resetToPage('profile');
  };

  if (base64) {
    return (
      <View style={styles.fill} testID="tallowick-selfie-preview">
        <Image source={{ uri: `data:image/png;base64,${base64}` }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.row}>
          <View style={styles.trash}>
            <OstrelButton type="danger" icon="trash" buttonStyle={styles.round} onPress={() => setBase64(null)} testID="tallowick-selfie-trash" />
          </View>
          <OstrelButton icon="check" buttonStyle={styles.round} onPress={saveSelfie} testID="tallowick-selfie-save" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="tallowick-selfie-camera">
      {permission?.granted ? <library.CameraView ref={camera} style={StyleSheet.absoluteFill} facing="front" mute /> : <View style={styles.dark} />}
      <View style={styles.row}>
        <OstrelButton icon="camera" buttonStyle={styles.round} textStyle={styles.icon} onPress={() => void takePicture()} testID="tallowick-selfie-take" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { flex: 1, backgroundColor: '#000' },
  row: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  trash: { marginRight: 30 },
  round: { width: 60, height: 60, borderRadius: 30, paddingHorizontal: 0, paddingVertical: 0 },
  icon: { fontSize: 30 },
});
