import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import type { StoryGroup } from '@/components/shared/stories';
import { constants } from '@/constants';

import { createActionLog, type ActionEntry, type ActionLog } from './actionLog';

const { colorsGlobal } = constants;

interface Selection {
  group: number;
  story: number;
}

class StoryBoundary extends Component<{ children: ReactNode }, { failure: string | null }> {
  override state = { failure: null as string | null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }

  override render() {
    if (this.state.failure !== null) {
      return (
        <Text style={styles.failure} testID="storyFailed">
          {`La historia falló: ${this.state.failure}`}
        </Text>
      );
    }
    return this.props.children;
  }
}

type PanelTab = 'actions' | 'knobs' | 'notes';
const TAB_NAMES: Record<PanelTab, string> = { actions: 'Acciones', knobs: 'Controles', notes: 'Notas' };

function Panels({ log, notes }: { log: ActionLog; notes: string }) {
  const [tab, setTab] = useState<PanelTab>('actions');
  const [entries, setEntries] = useState<readonly ActionEntry[]>(log.entries());
  useEffect(() => log.subscribe(setEntries), [log]);
  return (
    <View style={styles.panel} testID="storyPanels">
      <View style={styles.tabs} accessibilityRole="tablist">
        {(Object.keys(TAB_NAMES) as PanelTab[]).map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name ? styles.tabSelected : null]}
            accessibilityRole="tab"
            accessibilityLabel={TAB_NAMES[name]}
            accessibilityState={{ selected: tab === name }}
            testID={`storyPanel-${name}`}
          >
            <Text style={styles.tabText}>
              {name === 'actions' ? `${TAB_NAMES[name]} (${entries.length})` : TAB_NAMES[name]}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.panelBody}>
        {tab === 'actions'
          ? entries.map((entry) => (
              <Text key={entry.id} style={styles.entry} testID="storyAction">
                {`${entry.name}: ${entry.args}`}
              </Text>
            ))
          : null}
        {tab === 'knobs' ? <Text style={styles.muted}>Esta historia no tiene controles.</Text> : null}
        {tab === 'notes' ? <Text style={styles.muted}>{notes}</Text> : null}
      </ScrollView>
    </View>
  );
}

export interface StoryBrowserProps {
  groups: readonly StoryGroup[];
}

/**
 * The catalogue's story browser: the groups and their stories, and one story
 * drawn alone with its action log and its knobs and notes panels. It starts
 * afresh each time it is made and remembers no story between runs.
 */
export function StoryBrowser({ groups }: StoryBrowserProps) {
  const [selection, setSelection] = useState<Selection | null>(null);
  const log = useMemo(() => createActionLog(), []);
  const sections = useMemo(
    () => groups.map((group, index) => ({ index, title: group.title, data: group.stories.map((_story, at) => at) })),
    [groups],
  );
  // The whole index is drawn at once: it is a development page, and every story stays one tap away. The list
  // counts each group's header and footer among its rows.
  const rows = useMemo(() => sections.reduce((sum, section) => sum + section.data.length + 2, 0), [sections]);

  const open = (next: Selection | null) => {
    log.clear();
    setSelection(next);
  };

  const group = selection ? groups[selection.group] : undefined;
  const story = selection && group ? group.stories[selection.story] : undefined;

  if (!selection || !group || !story) {
    return (
      <SectionList
        sections={sections}
        keyExtractor={(at, index) => `${at}-${index}`}
        stickySectionHeadersEnabled={false}
        initialNumToRender={rows}
        testID="storyBrowser"
        ListHeaderComponent={
          <Text style={styles.heading} accessibilityRole="header">
            {`Catálogo de componentes · ${groups.length} grupos`}
          </Text>
        }
        renderSectionHeader={({ section }) => <Text style={styles.groupTitle}>{section.title}</Text>}
        renderItem={({ item, section }) => {
          const name = groups[section.index]?.stories[item]?.name ?? '';
          return (
            <Pressable
              onPress={() => open({ group: section.index, story: item })}
              style={styles.storyLink}
              accessibilityRole="button"
              accessibilityLabel={`${section.title}: ${name}`}
              testID={`storyLink-${section.index}-${item}`}
            >
              <Text style={styles.storyLinkText}>{name}</Text>
            </Pressable>
          );
        }}
      />
    );
  }

  const key = `${selection.group}/${selection.story}`;
  return (
    <View style={styles.fill} testID="storyScreen">
      <View style={styles.bar}>
        <Pressable
          onPress={() => open(null)}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Volver al catálogo"
          testID="storyBack"
        >
          <Text style={styles.backText}>‹ Catálogo</Text>
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>{`${group.title} · ${story.name}`}</Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.canvas} testID="storyCanvas">
        <StoryBoundary key={key}>{story.render({ action: log.action })}</StoryBoundary>
      </ScrollView>
      <Panels log={log} notes={`${group.title}: ${story.name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, padding: 16 },
  groupTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: colorsGlobal.MID_BLACK,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  storyLink: { paddingHorizontal: 28, paddingVertical: 8 },
  storyLinkText: { color: colorsGlobal.PRIMARY, fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
  },
  back: { paddingHorizontal: 12, paddingVertical: 12 },
  backText: { color: colorsGlobal.PRIMARY, fontWeight: 'bold' },
  barTitle: { flex: 1, fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  canvas: { padding: 16, flexGrow: 1 },
  failure: { color: colorsGlobal.DANGER, padding: 16 },
  panel: {
    maxHeight: 180,
    minHeight: 120,
    borderTopWidth: 1,
    borderColor: colorsGlobal.BORDER_GRAY,
    backgroundColor: colorsGlobal.LIGHT_GRAY,
  },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderColor: colorsGlobal.PRIMARY },
  tabText: { fontWeight: 'bold', color: colorsGlobal.MID_BLACK },
  panelBody: { paddingHorizontal: 12 },
  entry: { fontSize: 12, color: colorsGlobal.MID_BLACK, paddingVertical: 3 },
  muted: { fontSize: 12, color: colorsGlobal.DARK_GRAY, paddingVertical: 6 },
});
