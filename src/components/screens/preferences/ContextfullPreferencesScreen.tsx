/*
 * Draws the course-direction sheet: a bar with Cancel and Done, the selectable goals and problem
 * areas, and a reset of the course. State and actions come from the preferences context, so the
 * screen must be rendered under its provider. Selections are written straight into the context's
 * answers through lenses, and Done merely asks the context to save them. While a save is pending,
 * a layer with an animation is added on top.
 */
import { useLingui } from '@lingui/react';
import { ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import {
  Bar,
  BarTitle,
  InterText,
  LoadingScreen,
  RxSelectableMultiList,
  Spinner,
  TextButton,
  TouchableWithEvent,
  useStyles,
  type root,
} from '../../../kit';
import { Lens, RxAsyncTask } from '../../../rx';
import { withAnswer, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { useMountEvent } from '../../../services/analytics/useMountEvent';
import { Divider } from '../../molecules/divider';
import { Field } from './Field';
import { usePreferencesContext, type PreferencesOptions } from './PreferencesContext';
import { preferencesScreenStylesCreator } from './preferencesScreenStylesCreator';

export interface ContextfullPreferencesScreenProps {
  /**
   * Supplies the accessibility labels of the bar's two buttons; their visible texts are translated
   * separately.
   */
  schema0: typeof root.personalCourse.courseHeader.settingsButton;
}

// one list of the answers; the record's other fields are copied as answers, whatever their names
const answerList = (key: 'goals' | 'areas') =>
  Lens.create(
    (answers: OnboardingAnswers) => answers[key],
    (list: string[] | undefined, answers: OnboardingAnswers) => withAnswer(answers, key, list),
  );
/**
 * Created once for the module, so renders share the same two lenses instead of building new ones.
 */
const listLenses = { goals: answerList('goals'), areas: answerList('areas') };

/**
 * Mounted once the options have loaded. Each list edits one field of current$ through its lens, so
 * a selection made here is an emission of current$, which the provider counts as a change to save.
 */
function OptionLists({ options }: { options: PreferencesOptions }) {
  const { _ } = useLingui();
  const styles = useStyles(preferencesScreenStylesCreator);
  const { current$ } = usePreferencesContext();
  return (
    <>
      <Field title={_('GOALS')} style={styles.section}>
        <RxSelectableMultiList inline options={options.personalGoals} values$={current$.lens(listLenses.goals) as never} />
      </Field>
      <Divider />
      <Field title={_('PROBLEM AREAS')} style={styles.section}>
        <RxSelectableMultiList inline options={options.problemAreas} values$={current$.lens(listLenses.areas) as never} />
      </Field>
    </>
  );
}

/**
 * Picks the content by the state of the options request. Only this part of the sheet waits or
 * fails: the bar and the reset button stay in place meanwhile. Two spinners with a divider mirror
 * the two lists that will replace them.
 */
function Options() {
  const styles = useStyles(preferencesScreenStylesCreator);
  const { options } = usePreferencesContext();
  switch (options.status) {
    case 'pending':
      return (
        <>
          <View style={styles.spinnerBlock}>
            <Spinner />
          </View>
          <Divider />
          <View style={styles.spinnerBlock}>
            <Spinner />
          </View>
        </>
      );
    // One message covers both lists, because goals and areas load as a single request and fail
    // together.
    case 'rejected':
      return (
        <View style={styles.spinnerBlock}>
          <InterText style={styles.failure}>{"Can't load the goals and problem areas"}</InterText>
        </View>
      );
    // Neither pending nor rejected leaves the resolved state, in which value holds the options.
    default:
      return <OptionLists options={options.value} />;
  }
}

/** The body of the course-direction sheet. */
export function ContextfullPreferencesScreen({ schema0 }: ContextfullPreferencesScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(preferencesScreenStylesCreator);
  // The provider decides what these do: save may ask for confirmation first, and savingState$
  // follows the running save, not the dialogs around it.
  const { save, close, resetProgress, savingState$ } = usePreferencesContext();
  useMountEvent({ event: 'APP_PAGE_PREFERENCES' });

  // The saving layer comes last in the tree, so it lies above its siblings, and its touchable
  // takes the touches that land on it while the save is pending. Idle, rejected and finished
  // states draw nothing here, since the provider reports the outcome in an alert.
  return (
    <View style={styles.root}>
      <Bar
        left={
          <TextButton
            bold
            touchableProps={{ accessibilityLabel: schema0.cancelButton.value, event: { event: 'APP_BUTTON_PERSONAL_COURSE_PREFERENCES_CANCEL' } }}
            onPress={close}
          >
            {_('Cancel')}
          </TextButton>
        }
        center={<BarTitle>{_('Course Direction')}</BarTitle>}
        right={
          <TextButton
            bold
            textAlign="right"
            touchableProps={{ accessibilityLabel: schema0.doneButton.value, event: { event: 'APP_BUTTON_PERSONAL_COURSE_PREFERENCES_DONE' } }}
            onPress={() => void save()}
          >
            {_('Done')}
          </TextButton>
        }
      />
      <Divider />
      <ScrollView bounces={false} style={styles.scroll}>
        <Options />
        <Divider />
        <View style={styles.section}>
          <InterText style={styles.note}>{_('You can reset all days, history and settings for your Personal Course to start over')}</InterText>
          <TouchableWithEvent accessibilityLabel="resetProgress" event={{ event: 'APP_BUTTON_RESET_PERSONAL_COURSE' }} onPress={resetProgress}>
            <InterText fontWeight="medium" style={styles.reset}>
              {_('Reset progress')}
            </InterText>
          </TouchableWithEvent>
        </View>
      </ScrollView>
      <RxAsyncTask
        value$={savingState$}
        idle={null}
        rejected={null}
        pending={
          <TouchableWithoutFeedback accessibilityLabel="savingPreferences">
            <View style={styles.savingLayer}>
              <View style={styles.savingBox}>
                <LoadingScreen style={styles.savingAnimation} />
              </View>
            </View>
          </TouchableWithoutFeedback>
        }
      >
        {() => null}
      </RxAsyncTask>
    </View>
  );
}
