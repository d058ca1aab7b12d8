// The apps of a general build, with the way to add one by its QR code.
import React, { useMemo } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { ThemedComponents } from '@wexlorne-technology/ostrel-core';
import { readAppList, type AppListEntry } from '../../launcher/appList';
import type { RootState } from '../../store/types';

/**
 * selectApp receives the id of the pressed row. The screen neither navigates nor writes to the
 * store itself; both outcomes are left to these callbacks.
 */
export interface AppListScreenProps {
  selectApp: (appId: string) => void;
  goToScanQR: () => void;
}

/**
 * Fixed colours: this list is drawn without reading a theme.
 */
const NAVY = '#0a003c';
const GREEN = '#00c15b';

/**
 * OstrelIcon is looked up on ThemedComponents at each draw, not once when the module loads.
 */
function Icon({ name, color }: { name: string; color: string }) {
  const { OstrelIcon } = ThemedComponents;
  return <OstrelIcon fa5iconName={name} solid size={20} color={color} />;
}

export function AppListScreen({ selectApp, goToScanQR }: AppListScreenProps) {
  // The selector returns the stored value untouched. Building a new array in it would give
  // useSelector a different reference after each dispatched action and redraw the screen every
  // time.
  const stored = useSelector((state: RootState) => state.application.app_list);
  // Recomputed only when the stored reference changes, so a redraw for another reason hands
  // FlatList the same array. A list changed in place would go unnoticed; the reducer has to put a
  // new one in the store.
  const appList = useMemo(() => readAppList(stored), [stored]);
  return (
    <View style={styles.screen} testID="app-list">
      <StatusBar barStyle="light-content" />
      <View style={styles.titleBar}>
        <SafeAreaView edges={['top', 'left', 'right']}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Events</Text>
          </View>
        </SafeAreaView>
      </View>
      <ThemedComponents.OstrelTouchable style={styles.scanButton} onPress={goToScanQR} testID="app-list-scan" accessibilityLabel="Scan QR Code" activeOpacity={1}>
        <Icon name="qrcode" color="#fff" />
        <Text style={styles.scanText}>Scan QR Code</Text>
        <Icon name="chevron-right" color="#fff" />
      </ThemedComponents.OstrelTouchable>
      <FlatList<AppListEntry>
        data={appList}
        keyExtractor={(app) => app.id}
        renderItem={({ item }) => (
          <ThemedComponents.OstrelTouchable
            style={styles.row}
            onPress={() => selectApp(item.id)}
            testID={`app-list-item-${item.id}`}
            accessibilityLabel={item.name}
            activeOpacity={1}
          >
            <Text style={styles.rowText}>{item.name}</Text>
            <Icon name="chevron-right" color={NAVY} />
          </ThemedComponents.OstrelTouchable>
        )}
      />
    </View>
  );
}

/**
 * The scan text has flex: 1 and takes the room between its two icons, which keeps its chevron at
 * the right edge. The row text has no flex and relies on space-between for the same effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  titleBar: { backgroundColor: NAVY },
  titleRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 25 },
  scanButton: {
    width: '100%',
    height: 80,
    backgroundColor: GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  scanText: { flex: 1, color: '#fff', fontSize: 20, marginLeft: 15 },
  row: {
    width: '100%',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NAVY,
  },
  rowText: { color: NAVY, fontSize: 20 },
});
