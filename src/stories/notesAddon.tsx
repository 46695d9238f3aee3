/*
 * Draws the catalogue panel for a story's notes, with a fixed sentence in their place when the
 * story has none, and registers that panel under 'notes'.
 */
import { InterText, useTheme } from '../kit';
import { catalogueMarkers } from './catalogueMarkers';
import type { Addon, AddonPanelProps } from './storyTypes';

function NotesPanel({ story }: AddonPanelProps) {
  const { theme } = useTheme();
  const notes = story.parameters.notes;
  return (
    <InterText accessibilityLabel={catalogueMarkers.notes.value} style={{ color: theme.colors[notes ? 'contrast' : 'contrast-semi'] }}>
      {notes ?? 'This story has no notes.'}
    </InterText>
  );
}

export const notesAddon: Addon = { name: 'notes', title: 'Notes', Panel: NotesPanel };
