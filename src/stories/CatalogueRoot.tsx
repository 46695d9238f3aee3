/*
 * Draws the story catalogue: a header for moving between stories, the chosen story or the list in
 * the middle, and add-on tabs with a panel below. The selection, edited args and globals are state
 * of CatalogueView, which combines them into one story context. The story reads that context
 * through a provider and the active panel gets it as a prop, so an edit made in a panel comes back
 * to both. Globals are set through a separate context.
 */
import { Fragment, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { Bar, Heading, InterText, TextButton, TouchableWithEvent, useStyles } from '../kit';
import { globalsControlContext, type GlobalsControl } from './backgroundsAddon';
import { catalogueMarkers } from './catalogueMarkers';
import { catalogueRootStylesCreator } from './catalogueRootStylesCreator';
import type { CatalogueRuntime } from './catalogueRuntime';
import { storyContext } from './storyContext';
import { StoryErrorBoundary } from './StoryErrorBoundary';
import type { Args, CatalogueOptions, Globals, StoryContext, StoryEntry } from './storyTypes';

interface CatalogueViewProps {
  runtime: CatalogueRuntime;
  options: CatalogueOptions;
}

/**
 * Groups keep the order in which their titles first appear, and stories of one title need not be
 * adjacent: titles A, B, A give A with two stories, then B with one.
 */
function groupsOf(entries: readonly StoryEntry[]): [string, StoryEntry[]][] {
  const groups = new Map<string, StoryEntry[]>();
  for (const entry of entries) groups.set(entry.title, [...(groups.get(entry.title) ?? []), entry]);
  return [...groups];
}

/**
 * Holds no state. The selected id it receives is that of the entry really shown, so the right row
 * is highlighted even when the requested id was unknown.
 */
function StoryList({ entries, selectedId, onSelect }: { entries: readonly StoryEntry[]; selectedId?: string; onSelect: (id: string) => void }) {
  const styles = useStyles(catalogueRootStylesCreator);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} accessibilityLabel={catalogueMarkers.storyList.value}>
      {groupsOf(entries).map(([title, stories]) => (
        <Fragment key={title}>
          <Heading level={4} style={styles.groupTitle}>
            {title}
          </Heading>
          {stories.map((entry) => {
            const selected = entry.id === selectedId;
            return (
              <TouchableWithEvent
                key={entry.id}
                accessibilityLabel={catalogueMarkers.story(entry.id).value}
                aria-selected={selected}
                onPress={() => onSelect(entry.id)}
                style={[styles.storyItem, selected && styles.storyItemSelected]}
              >
                <InterText fontWeight={selected ? 'semiBold' : 'regular'} style={selected ? styles.storyItemTextSelected : styles.storyItemText}>
                  {entry.name}
                </InterText>
              </TouchableWithEvent>
            );
          })}
        </Fragment>
      ))}
    </ScrollView>
  );
}

function CatalogueView({ runtime, options }: CatalogueViewProps) {
  const styles = useStyles(catalogueRootStylesCreator);
  const { entries, addons } = runtime;
  // Undefined when there are no entries and no initial id; an id that matches nothing is dealt
  // with where the index is computed.
  const [selectedId, setSelectedId] = useState(() => options.initialStoryId ?? entries[0]?.id);
  const [listShown, setListShown] = useState(false);
  const [activeAddon, setActiveAddon] = useState(addons[0]?.name);
  // Kept apart from the args because globals, such as the background, apply to whichever story is
  // shown and survive a change of story.
  const [globals, setGlobals] = useState<Globals>({});
  // Holds only the stories that have been edited; a missing id means the story still uses its
  // initial args.
  const [argsById, setArgsById] = useState<Record<string, Args>>({});

  // An unknown id gives -1, which is raised to 0, so the first story is shown instead. With no
  // entries the index is still 0 and the lookup yields undefined, which the cast on the next line
  // makes visible to the type checker.
  const index = Math.max(0, entries.findIndex((entry) => entry.id === selectedId));
  const entry = entries[index] as StoryEntry | undefined;
  const Composed = entry?.Component;

  const updateArgs = useCallback(
    (patch: Partial<Args>) => {
      if (!entry) return;
      // The first edit starts from the initial args, so args outside the patch keep their values:
      // isChecked true and label "A", patched with isChecked false, are stored as false and "A".
      // The updater form lets several patches in a row add up.
      setArgsById((all) => ({ ...all, [entry.id]: { ...(all[entry.id] ?? entry.initialArgs), ...patch } }));
    },
    [entry],
  );
  const resetArgs = useCallback(() => {
    if (!entry) return;
    // Removes the story's edits rather than storing a copy of its initial args, so the context
    // falls back to those; edits to other stories stay.
    setArgsById(({ [entry.id]: _dropped, ...rest }) => rest);
  }, [entry]);

  // Memoised so that opening the list or switching tabs does not hand a new context to the story
  // and panel; it changes with the entry, the args or the globals.
  const context = useMemo<StoryContext | undefined>(
    () =>
      entry && {
        id: entry.id,
        title: entry.title,
        name: entry.name,
        args: argsById[entry.id] ?? entry.initialArgs,
        argTypes: entry.argTypes,
        parameters: entry.parameters,
        globals,
        updateArgs,
        resetArgs,
      },
    [entry, argsById, globals, updateArgs, resetArgs],
  );
  // The updater form needs no current globals, so the dependency list can be empty and the
  // provided value stays the same object for the component's life.
  const globalsControl = useMemo<GlobalsControl>(() => ({ setGlobal: (name, value) => setGlobals((all) => ({ ...all, [name]: value })) }), []);

  // Closing the list is part of selecting, because the list stands where the preview goes.
  const select = (id: string) => {
    setSelectedId(id);
    setListShown(false);
  };
  // Wraps at both ends. Adding the length keeps the remainder from going negative: from index 0 of
  // 5, a step of -1 gives (0 - 1 + 5) % 5 = 4. The guard avoids a remainder by zero in an empty
  // catalogue.
  const step = (by: number) => {
    if (entries.length > 0) select(entries[(index + by + entries.length) % entries.length].id);
  };
  const Panel = addons.find((addon) => addon.name === activeAddon)?.Panel;

  // The error boundary is keyed by story id, so choosing another story mounts a fresh tree;
  // without the key a caught failure could stay on screen for the next story.
  return (
    <globalsControlContext.Provider value={globalsControl}>
      <View style={styles.root}>
        <Bar
          withBorder
          left={
            <TextButton bold style={styles.headerButtonText} onPress={() => setListShown((shown) => !shown)} touchableProps={{ accessibilityLabel: catalogueMarkers.storiesButton.value }}>
              {listShown ? 'Close' : 'Stories'}
            </TextButton>
          }
          center={<Bar.Title accessibilityLabel={catalogueMarkers.title.value}>{entry?.title ?? 'No stories'}</Bar.Title>}
          right={
            <View style={styles.headerButtons}>
              <TextButton bold style={styles.stepText} onPress={() => step(-1)} touchableProps={{ accessibilityLabel: catalogueMarkers.previous.value }}>
                ‹
              </TextButton>
              <TextButton bold style={styles.stepText} onPress={() => step(1)} touchableProps={{ accessibilityLabel: catalogueMarkers.next.value }}>
                ›
              </TextButton>
            </View>
          }
        />
        <InterText numberOfLines={1} style={styles.storyName}>
          {entry ? `${entry.name} (${index + 1} of ${entries.length})` : ''}
        </InterText>
        {listShown ? (
          <StoryList entries={entries} selectedId={entry?.id} onSelect={select} />
        ) : (
          <View style={styles.preview} accessibilityLabel={catalogueMarkers.preview.value}>
            {Composed && context && (
              <StoryErrorBoundary key={context.id}>
                <storyContext.Provider value={context}>
                  <Composed />
                </storyContext.Provider>
              </StoryErrorBoundary>
            )}
          </View>
        )}
        <View style={styles.tabs}>
          {addons.map((addon) => {
            const active = addon.name === activeAddon;
            return (
              <TouchableWithEvent
                key={addon.name}
                accessibilityRole="tab"
                aria-selected={active}
                accessibilityLabel={catalogueMarkers.addonTab(addon.name).value}
                onPress={() => setActiveAddon(addon.name)}
                style={[styles.tab, active && styles.tabActive]}
              >
                <InterText style={[styles.tabText, active && styles.tabTextActive]}>{addon.title}</InterText>
              </TouchableWithEvent>
            );
          })}
        </View>
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} accessibilityLabel={catalogueMarkers.panel.value}>
          {Panel && context && <Panel story={context} />}
        </ScrollView>
      </View>
    </globalsControlContext.Provider>
  );
}

/** The catalogue's root component over a runtime: a story list, the chosen story and the add-on panels. */
export function createCatalogueRoot(runtime: CatalogueRuntime, options: CatalogueOptions = {}): ComponentType {
  // Closes over the runtime and options, so the component takes no props. Create it once, outside
  // rendering: each call returns a new component type, and React would remount it and lose the
  // selection and edits.
  function CatalogueRoot() {
    return <CatalogueView runtime={runtime} options={options} />;
  }
  return CatalogueRoot;
}
