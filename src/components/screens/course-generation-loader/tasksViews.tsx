import { useTheme } from '../../../kit';
import type { TaskBackgroundProps, TaskViewDescription } from './LoaderTask';
import { VectorBackground1 } from './VectorBackground1';
import { VectorBackground2 } from './VectorBackground2';

function WarningOval({ style }: TaskBackgroundProps) {
  const { theme } = useTheme();
  return <VectorBackground1 style={style} fill={theme.colors.warning} />;
}

function PrimaryOval({ style }: TaskBackgroundProps) {
  const { theme } = useTheme();
  return <VectorBackground2 style={style} fill={theme.colors.primary} />;
}

/** The three cards of course generation, in task order. */
export function tasksViews(): TaskViewDescription[] {
  return [
    {
      header: ['Analyzing Your', 'Parameters'],
      Background: WarningOval,
      title: ['More than', '1,000,000'],
      description: ['practice face yoga worldwide'],
      titleStyle: (theme) => ({ color: theme.colors.primary }),
      descriptionStyle: (theme) => ({ color: theme.colors.contrast }),
    },
    {
      header: ['Choosing', 'The Exercises'],
      Background: PrimaryOval,
      title: ['Personal', 'Approach'],
      description: ['combining the exercises', 'based on YOUR needs'],
      titleStyle: (theme) => ({ color: theme.colors.warning }),
      descriptionStyle: (theme) => ({ color: theme.colors.basic }),
    },
    {
      header: ['Generating Your', 'Personalized Course'],
      Background: WarningOval,
      title: ['Quick', 'Results'],
      description: ['Do 3 sessions, feel the', 'immediate effect. It’s free!'],
      titleStyle: (theme) => ({ color: theme.colors.primary }),
      descriptionStyle: (theme) => ({ color: theme.colors.contrast }),
    },
  ];
}
