/*
 * Collects the catalogue's settings and turns story groups into ready entries. Registration just
 * stores its input; the entries are built on the first read and kept until a setting they depend
 * on changes. For each story, parameters and args merge from the widest level to the narrowest,
 * enhancers fill the gaps, and composeStory makes the component.
 */
import { composeStory } from './composeStory';
import type { Addon, ArgsEnhancer, Args, Decorator, Parameters, StoryEntry, StoryGroup } from './storyTypes';

/** What the catalogue holds: add-ons, catalogue-wide decorators, parameters and enhancers, and the stories. */
export interface CatalogueRuntime {
  registerAddon(addon: Addon): void;
  addDecorator(decorator: Decorator): void;
  addParameters(parameters: Parameters): void;
  addArgsEnhancer(enhancer: ArgsEnhancer): void;
  /** Replaces the stories with these groups, in this order. */
  configure(groups: readonly StoryGroup[]): void;
  readonly addons: readonly Addon[];
  readonly entries: readonly StoryEntry[];
}

/**
 * Words are split before lowercasing, which would hide the capitals: "GreetingWithControls"
 * becomes "greeting-with-controls".
 */
function slug(text: string): string {
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** "CheckableItemWithControls" reads "Checkable Item With Controls". */
export function storyNameFromExport(exportName: string): string {
  // The second pattern parts a run of capitals from the word after it: "RxUIPicker" becomes "Rx
  // UIPicker", then "Rx UI Picker".
  return exportName
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();
}

/**
 * A slug holds no double hyphen, since runs collapse to one, so "--" marks where the title ends.
 */
export function storyId(title: string, exportName: string): string {
  return `${slug(title)}--${slug(exportName)}`;
}

export function createCatalogueRuntime(): CatalogueRuntime {
  const addons: Addon[] = [];
  const decorators: Decorator[] = [];
  const enhancers: ArgsEnhancer[] = [];
  let parameters: Parameters = {};
  let groups: readonly StoryGroup[] = [];

  function entriesOf(group: StoryGroup): StoryEntry[] {
    return Object.entries(group.stories).map(([exportName, story]) => {
      const storyParameters: Parameters = { ...parameters, ...group.parameters, ...story.parameters };
      const argTypes = { ...group.argTypes };
      // Each enhancer below gets the args as the earlier ones left them, so the order of
      // registration decides which one fills an arg.
      const declared: Args = { ...group.args, ...story.args };
      // Enhancers fill in what the story leaves open; what it sets stays.
      const enhanced = enhancers.reduce<Args>(
        (args, enhance) => ({ ...enhance({ args, argTypes, parameters: storyParameters }), ...args }),
        declared,
      );
      const entry: Omit<StoryEntry, 'Component'> = {
        id: storyId(group.title, exportName),
        title: group.title,
        name: storyNameFromExport(exportName),
        exportName,
        story: story as StoryEntry['story'],
        initialArgs: enhanced,
        argTypes,
        parameters: storyParameters,
        decorators: [...(story.decorators ?? []), ...(group.decorators ?? []), ...decorators],
      };
      return { ...entry, Component: composeStory(entry) };
    });
  }

  // Undefined means that the entries must be built again.
  let entries: readonly StoryEntry[] | undefined;
  const invalidate = () => {
    entries = undefined;
  };

  return {
    registerAddon(addon) {
      // Entries don't depend on add-ons, so the built ones stay valid.
      addons.push(addon);
    },
    addDecorator(decorator) {
      decorators.push(decorator);
      invalidate();
    },
    addParameters(added) {
      parameters = { ...parameters, ...added };
      invalidate();
    },
    addArgsEnhancer(enhancer) {
      enhancers.push(enhancer);
      invalidate();
    },
    configure(configured) {
      groups = configured;
      invalidate();
    },
    get addons() {
      return addons;
    },
    get entries() {
      // Keeping the array also keeps each Component's identity. Building on each read would make
      // new component types, and React would remount the story and lose its state.
      entries ??= groups.flatMap(entriesOf);
      return entries;
    },
  };
}

/** The app's one catalogue. */
export const catalogue = createCatalogueRuntime();
