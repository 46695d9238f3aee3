/*
 * Supplies the texts, colours and background shapes of the three course generation cards. Texts
 * are translated when `tasksViews` is called, so a language change needs a new call, while colours
 * are looked up from the theme when a card is drawn. The backgrounds alternate between two ovals,
 * and the text colours change with them.
 */
import type { I18n } from '@lingui/core';

import { useTheme } from '../../../kit';
import type { TaskBackgroundProps, TaskViewDescription } from './LoaderTask';
import { VectorBackground1 } from './VectorBackground1';
import { VectorBackground2 } from './VectorBackground2';

/**
 * Defined at module level so that its identity survives new calls of `tasksViews`; a component
 * created inside would be mounted afresh each time.
 */
function WarningOval({ style }: TaskBackgroundProps) {
  const { theme } = useTheme();
  return <VectorBackground1 style={style} fill={theme.colors.warning} />;
}

function PrimaryOval({ style }: TaskBackgroundProps) {
  const { theme } = useTheme();
  return <VectorBackground2 style={style} fill={theme.colors.primary} />;
}

/** The three cards of course generation, in task order, in the language of `_`. */
export function tasksViews(_: I18n['_']): TaskViewDescription[] {
  // The caller matches its work to these cards by index, so moving one also changes which work
  // runs under it.
  return [
    {
      header: [_('Analyzing Your'), _('Parameters')],
      Background: WarningOval,
      title: [_('More than'), _('1,000,000')],
      description: [_('practice face yoga worldwide')],
      titleStyle: (theme) => ({ color: theme.colors.primary }),
      descriptionStyle: (theme) => ({ color: theme.colors.contrast }),
    },
    {
      header: [_('Choosing'), _('The Exercises')],
      Background: PrimaryOval,
      title: [_('Personal'), _('Approach')],
      description: [_('combining the exercises'), _('based on YOUR needs')],
      titleStyle: (theme) => ({ color: theme.colors.warning }),
      descriptionStyle: (theme) => ({ color: theme.colors.basic }),
    },
    {
      header: [_('Generating Your'), _('Personalized Course')],
      Background: WarningOval,
      title: [_('Quick'), _('Results')],
      description: [_('Do 3 sessions, feel the'), _('immediate effect. It’s free!')],
      titleStyle: (theme) => ({ color: theme.colors.primary }),
      descriptionStyle: (theme) => ({ color: theme.colors.contrast }),
    },
  ];
}
