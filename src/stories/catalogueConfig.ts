/*
 * Fills the shared catalogue as a side effect of being imported; it exports nothing.
 */
import { actionsAddon, actionsFromArgTypes, inferActionsFromArgNames } from './actionsAddon';
import { backgroundsAddon } from './backgroundsAddon';
import { catalogue } from './catalogueRuntime';
import { controlsAddon } from './controlsAddon';
import { notesAddon } from './notesAddon';
import { decorators, parameters } from './previewSettings';
import { storyGroups } from './storyGroups';

// Runs once, when this module is first loaded.
catalogue.registerAddon(notesAddon);
catalogue.registerAddon(controlsAddon);
catalogue.registerAddon(backgroundsAddon);
catalogue.registerAddon(actionsAddon);

decorators.forEach((decorator) => catalogue.addDecorator(decorator));
catalogue.addParameters(parameters);

// The order matters: actions named by arg types come first, so the second enhancer finds those
// args filled and leaves their names alone.
catalogue.addArgsEnhancer(actionsFromArgTypes);
catalogue.addArgsEnhancer(inferActionsFromArgNames);

catalogue.configure(storyGroups);
