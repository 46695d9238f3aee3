import type { ComponentType, JSXElementConstructor, ReactElement } from 'react';

export type Args = Record<string, unknown>;

export type ControlType = 'boolean' | 'number' | 'range' | 'text' | 'select' | 'color';

export interface Control {
  type: ControlType;
  /** For select. */
  options?: readonly (string | number)[];
  /** For number and range. */
  min?: number;
  max?: number;
  step?: number;
}

export interface ArgType {
  /** The arg becomes an action of this name, listed by the actions add-on. */
  action?: string;
  /** false hides the arg from the controls. */
  control?: Control | ControlType | false;
  description?: string;
}

export type ArgTypes<A = Args> = Partial<Record<keyof A & string, ArgType>>;

export interface BackgroundChoice {
  name: string;
  value: string;
  default?: boolean;
}

export interface Parameters {
  notes?: string;
  backgrounds?: { values: readonly BackgroundChoice[] };
  [name: string]: unknown;
}

/** Catalogue-wide choices made in the add-on panels, such as the background. */
export type Globals = Record<string, unknown>;

export interface StoryContext<A = Args> {
  id: string;
  title: string;
  name: string;
  args: A;
  argTypes: ArgTypes<A>;
  parameters: Parameters;
  globals: Globals;
  updateArgs: (patch: Partial<A>) => void;
  /** Back to the story's first args. */
  resetArgs: () => void;
}

/** Wraps a story; `Story` renders what is inside. */
export type Decorator = (Story: ComponentType, context: StoryContext) => ReactElement;

export type Story<A = Args> = ((args: A, context: StoryContext<A>) => ReactElement | null) & {
  args?: Partial<A>;
  parameters?: Parameters;
  decorators?: readonly Decorator[];
};

export interface StoryGroup<A = Args> {
  title: string;
  component: JSXElementConstructor<never>;
  decorators?: readonly Decorator[];
  args?: Partial<A>;
  argTypes?: ArgTypes<A>;
  parameters?: Parameters;
  /** By export name, in the order they are listed. */
  stories: Readonly<Record<string, Story<A>>>;
}

/** Adds args to a story before it is first drawn: the actions add-on turns arg types into actions. */
export type ArgsEnhancer = (context: { args: Args; argTypes: ArgTypes; parameters: Parameters }) => Args;

export interface AddonPanelProps {
  story: StoryContext;
}

export interface Addon {
  name: string;
  title: string;
  Panel: ComponentType<AddonPanelProps>;
}

/** One story ready to draw: its group's and its own settings merged. */
export interface StoryEntry {
  id: string;
  title: string;
  name: string;
  exportName: string;
  story: Story;
  initialArgs: Args;
  argTypes: ArgTypes;
  parameters: Parameters;
  /** Innermost first: the story's, the group's, then the catalogue's. */
  decorators: readonly Decorator[];
  /** The story inside its decorators, made once. */
  Component: ComponentType;
}

export interface CatalogueOptions {
  /** The id of the story shown first; the first story by default. */
  initialStoryId?: string;
}

/** Checks a group's stories against the props of its component, then hands it on untyped. */
export function storyGroup<A>(group: StoryGroup<A>): StoryGroup {
  return group as unknown as StoryGroup;
}
