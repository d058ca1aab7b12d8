// Floor pages for the browser benchmarks: what react-native-web costs with no
// app logic. "?view=blank" draws one text; "?view=schedule&sections=<url>"
// draws the day sections served at <url> in a plain SectionList.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { AppRegistry, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

interface Row {
  id: string;
  title: string;
  time: string;
  tags: string[];
}
type Sections = Record<string, { title: string; data: Row[] }[]>;

const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);

function BlankPage(): ReactElement {
  return (
    <View style={styles.page} testID="floor-page">
      <Text>Floor</Text>
    </View>
  );
}

function SchedulePage(): ReactElement {
  const [sections, setSections] = useState<Sections | null>(null);
  const [zoneIndex, setZoneIndex] = useState(0);
  const zones = sections ? Object.keys(sections) : [];
  const zone = zones[zoneIndex % Math.max(zones.length, 1)];
  const shown = sections && zone ? sections[zone] ?? [] : [];

  const load = () => {
    void fetch(query.get('sections') ?? '')
      .then((res) => res.json())
      .then((body: Sections) => setSections(body));
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable testID="floor-show" onPress={load}>
          <Text>Show</Text>
        </Pressable>
        <Pressable testID="floor-switch-zone" onPress={() => setZoneIndex((i) => i + 1)}>
          <Text>{zone ?? 'Zone'}</Text>
        </Pressable>
      </View>
      {sections ? (
        <SectionList
          testID="floor-list"
          sections={shown}
          keyExtractor={(row) => row.id}
          renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`floor-row-${item.id}`}>
              <Text testID={`floor-time-${item.id}`}>{item.time}</Text>
              <Text style={styles.title}>{item.title}</Text>
              <Text>{item.tags.join(' ')}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const Root = query.get('view') === 'schedule' ? SchedulePage : BlankPage;
AppRegistry.registerComponent('BenchFloor', () => Root);
AppRegistry.runApplication('BenchFloor', { rootTag: document.getElementById('root') ?? document.body });

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  header: { fontWeight: 'bold', padding: 8, backgroundColor: '#eeeeee' },
  row: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  title: { fontSize: 16 },
});
