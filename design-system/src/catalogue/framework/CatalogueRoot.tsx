import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { actionEntries, type ActionEntry, clearActions, subscribeActions } from './actions';
import { type KnobDefinition, KnobStore, setActiveKnobs } from './knobs';
import { loadStories, type Story, type StoryGroup, storyGroups } from './registry';

/** The key-value storage the catalogue keeps its own state in (the app's async storage). */
export interface CatalogueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const SELECTION_KEY = 'tm-design-system:selection';

interface Selection {
  title: string;
  story: string;
}

const colours = {
  ink: 'rgb(18, 18, 18)',
  muted: 'rgb(113, 109, 109)',
  line: 'rgb(205, 203, 203)',
  surface: 'rgb(242, 241, 241)',
  accent: 'rgb(255, 71, 18)',
  white: 'rgb(255, 255, 255)',
};

class StoryBoundary extends Component<{ children: ReactNode; resetKey: string }, { failure: string | null }> {
  override state = { failure: null as string | null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }

  override componentDidUpdate(previous: { resetKey: string }) {
    if (previous.resetKey !== this.props.resetKey && this.state.failure) this.setState({ failure: null });
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo) {
    // Shown in place of the story; the catalogue itself keeps running.
  }

  override render() {
    if (this.state.failure) {
      return (
        <Text testID="catalogueStoryError" style={styles.failure}>
          {`La historia falló: ${this.state.failure}`}
        </Text>
      );
    }
    return this.props.children;
  }
}

/** Draws one story, reading its knobs from `store`, inside the group's decorators. */
function StoryCanvas({ group, story, store }: { group: StoryGroup; story: Story; store: KnobStore }) {
  const [, redraw] = useState(0);
  useEffect(() => store.subscribe(() => redraw((count) => count + 1)), [store]);
  setActiveKnobs(store);
  const decorated = group.decorators.reduce<() => ReactNode>((inner, decorator) => () => decorator(inner), story.draw);
  return <>{decorated()}</>;
}

function KnobControl({ definition, store }: { definition: KnobDefinition; store: KnobStore }) {
  const value = store.read(definition.label, definition.defaultValue);
  const testID = `catalogueKnob-${definition.label}`;
  switch (definition.kind) {
    case 'boolean':
      return (
        <Switch
          value={Boolean(value)}
          onValueChange={(next) => store.set(definition.label, next)}
          testID={testID}
          accessibilityLabel={definition.label}
        />
      );
    case 'text':
    case 'number':
      return (
        <TextInput
          style={styles.knobInput}
          value={String(value ?? '')}
          keyboardType={definition.kind === 'number' ? 'numeric' : 'default'}
          onChangeText={(next) => store.set(definition.label, definition.kind === 'number' ? Number(next) || 0 : next)}
          testID={testID}
          accessibilityLabel={definition.label}
        />
      );
    case 'select':
      return (
        <ScrollView horizontal contentContainerStyle={styles.choices}>
          {(definition.options ?? []).map(([name, option]) => (
            <Pressable
              key={name}
              onPress={() => store.set(definition.label, option)}
              style={[styles.choice, Object.is(option, value) && styles.choice__selected]}
              accessibilityRole="radio"
              accessibilityState={{ checked: Object.is(option, value) }}
              aria-checked={Object.is(option, value)}
              accessibilityLabel={`${definition.label}: ${name}`}
              testID={`${testID}-${name}`}
            >
              <Text style={[styles.choiceText, Object.is(option, value) && styles.choiceText__selected]}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      );
    case 'button':
      return (
        <Pressable
          onPress={() => store.definitions.get(definition.label)?.handler?.()}
          style={styles.knobButton}
          accessibilityRole="button"
          accessibilityLabel={definition.label}
          testID={testID}
        >
          <Text style={styles.knobButtonText}>{definition.label}</Text>
        </Pressable>
      );
    default:
      return null;
  }
}

function Panel({ store }: { store: KnobStore }) {
  const [tab, setTab] = useState<'knobs' | 'actions'>('knobs');
  const [, redraw] = useState(0);
  const [actions, setActions] = useState<readonly ActionEntry[]>(actionEntries);
  useEffect(() => store.subscribe(() => redraw((count) => count + 1)), [store]);
  useEffect(() => subscribeActions(setActions), []);
  const definitions = [...store.definitions.values()];
  return (
    <View style={styles.panel} testID="cataloguePanel">
      <View style={styles.panelTabs} accessibilityRole="tablist">
        {(['knobs', 'actions'] as const).map((name) => (
          <Pressable
            key={name}
            onPress={() => setTab(name)}
            style={[styles.panelTab, tab === name && styles.panelTab__selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            aria-selected={tab === name}
            testID={`cataloguePanel-${name}`}
          >
            <Text style={styles.panelTabText}>{name === 'knobs' ? 'Controles' : `Acciones (${actions.length})`}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.panelBody}>
        {tab === 'knobs'
          ? definitions.map((definition) => (
              <View key={definition.label} style={styles.knob}>
                {definition.kind === 'button' ? null : <Text style={styles.knobLabel}>{definition.label}</Text>}
                <KnobControl definition={definition} store={store} />
              </View>
            ))
          : actions.map((entry) => (
              <Text key={entry.id} style={styles.actionLine} testID="catalogueAction">
                {`${entry.name}: ${entry.args}`}
              </Text>
            ))}
      </ScrollView>
    </View>
  );
}

function CatalogueRoot({ storage }: { storage?: CatalogueStorage }) {
  const [ready, setReady] = useState(false);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [store, setStore] = useState(() => new KnobStore());

  useEffect(() => {
    let live = true;
    void loadStories().then(async () => {
      let saved: Selection | null = null;
      try {
        const text = await storage?.getItem(SELECTION_KEY);
        saved = text ? (JSON.parse(text) as Selection) : null;
      } catch {
        saved = null;
      }
      if (!live) return;
      const known = saved && storyGroups().some((group) => group.title === saved.title);
      setSelection(known ? saved : null);
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [storage]);

  const open = (next: Selection | null) => {
    setSelection(next);
    setStore(new KnobStore());
    clearActions();
    void storage?.setItem(SELECTION_KEY, JSON.stringify(next)).catch(() => undefined);
  };

  if (!ready) {
    return (
      <View style={styles.root} testID="catalogueLoading">
        <Text style={styles.muted}>Cargando historias…</Text>
      </View>
    );
  }

  const group = selection ? storyGroups().find((candidate) => candidate.title === selection.title) : undefined;
  const story = group?.stories.find((candidate) => candidate.name === selection?.story);

  if (!group || !story) {
    return (
      <View style={styles.root} testID="catalogue">
        <Text style={styles.heading} accessibilityRole="header">
          {`Catálogo del kit · ${storyGroups().length} grupos`}
        </Text>
        <ScrollView contentContainerStyle={styles.list}>
          {storyGroups().map((entry) => (
            <View key={entry.title} style={styles.group} testID={`catalogueGroup-${entry.title}`}>
              <Text style={styles.groupTitle}>{entry.title}</Text>
              {entry.stories.map((item) => (
                <Pressable
                  key={item.name}
                  onPress={() => open({ title: entry.title, story: item.name })}
                  style={styles.storyLink}
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.title}: ${item.name}`}
                  testID={`catalogueStory-${entry.title}-${item.name}`}
                >
                  <Text style={styles.storyLinkText}>{item.name}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  const key = `${group.title}/${story.name}`;
  return (
    <View style={styles.root} testID="catalogueStoryScreen">
      <View style={styles.bar}>
        <Pressable
          onPress={() => open(null)}
          accessibilityRole="button"
          accessibilityLabel="Volver al catálogo"
          testID="catalogueBack"
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Catálogo</Text>
        </Pressable>
        <Text style={styles.barTitle} numberOfLines={1}>{`${group.title} · ${story.name}`}</Text>
      </View>
      <View style={styles.canvas} testID="catalogueStory">
        <StoryBoundary resetKey={key}>
          <StoryCanvas key={key} group={group} story={story} store={store} />
        </StoryBoundary>
      </View>
      <Panel key={key} store={store} />
    </View>
  );
}

/** The catalogue's root component, keeping its own state in `asyncStorage`. */
export function getStorybookUI({ asyncStorage }: { asyncStorage?: CatalogueStorage } = {}): ComponentType {
  function StorybookUIRoot() {
    return <CatalogueRoot storage={asyncStorage} />;
  }
  StorybookUIRoot.displayName = 'CatalogueRoot';
  return StorybookUIRoot;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.white },
  heading: { fontSize: 18, fontWeight: '700', color: colours.ink, padding: 16 },
  muted: { color: colours.muted, padding: 16 },
  list: { paddingBottom: 40 },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colours.line, paddingVertical: 8 },
  groupTitle: { fontSize: 15, fontWeight: '700', color: colours.ink, paddingHorizontal: 16, paddingVertical: 4 },
  storyLink: { paddingHorizontal: 28, paddingVertical: 8 },
  storyLinkText: { color: colours.accent, fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.line,
    minHeight: 48,
  },
  back: { paddingHorizontal: 12, paddingVertical: 12 },
  backText: { color: colours.accent, fontWeight: '700' },
  barTitle: { flex: 1, color: colours.ink, fontWeight: '700' },
  canvas: { flex: 1, overflow: 'hidden' },
  failure: { color: 'rgb(195, 0, 0)', padding: 16 },
  panel: {
    maxHeight: '40%',
    minHeight: 160,
    borderTopWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.surface,
  },
  panelTabs: { flexDirection: 'row' },
  panelTab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  panelTab__selected: { borderBottomWidth: 2, borderColor: colours.accent },
  panelTabText: { color: colours.ink, fontWeight: '700' },
  panelBody: { paddingHorizontal: 12 },
  knob: { paddingVertical: 6 },
  knobLabel: { color: colours.muted, fontSize: 12, marginBottom: 4 },
  knobInput: {
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 36,
    backgroundColor: colours.white,
    color: colours.ink,
  },
  choices: { flexDirection: 'row', gap: 6 },
  choice: { borderWidth: 1, borderColor: colours.line, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  choice__selected: { borderColor: colours.accent, backgroundColor: colours.white },
  choiceText: { color: colours.ink, fontSize: 12 },
  choiceText__selected: { color: colours.accent, fontWeight: '700' },
  knobButton: { backgroundColor: colours.ink, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  knobButtonText: { color: colours.white, fontWeight: '700' },
  actionLine: { fontSize: 12, color: colours.ink, paddingVertical: 3 },
});
