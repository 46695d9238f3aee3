import BarStories from './Bar.stories';
import BrStories from './Br.stories';
import ButtonStories from './Button.stories';
import CardStories from './Card.stories';
import CheckableItemStories from './CheckableItem.stories';
import DataMarkersStories from './DataMarkers.stories';
import FeedbackStarStories from './FeedbackStar.stories';
import FiveStarRatingStories from './FiveStarRating.stories';
import FocusEventStories from './FocusEvent.stories';
import FormattersStories from './Formatters.stories';
import HeadingStories from './Heading.stories';
import IconStories from './Icon.stories';
import IconButtonStories from './IconButton.stories';
import IconJumbotronStories from './IconJumbotron.stories';
import InterTextStories from './InterText.stories';
import LayoutFittingStories from './LayoutFitting.stories';
import LessonCardsStories from './LessonCards.stories';
import LoadingScreenStories from './LoadingScreen.stories';
import LogoStories from './Logo.stories';
import NavigationHeadersStories from './NavigationHeaders.stories';
import OnboardingQuestionsStories from './OnboardingQuestions.stories';
import PendingViewStories from './PendingView.stories';
import ProgressStories from './Progress.stories';
import SafeHorizontalAreaStories from './SafeHorizontalArea.stories';
import SafeVerticalAreaStories from './SafeVerticalArea.stories';
import ScreenContainerStories from './ScreenContainer.stories';
import SelectableListStories from './SelectableList.stories';
import ShadowViewStories from './ShadowView.stories';
import SomethingWrongStories from './SomethingWrong.stories';
import SpacedViewStories from './SpacedView.stories';
import SpinnerStories from './Spinner.stories';
import type { StoryGroup } from './storyTypes';
import SwitchStories from './Switch.stories';
import TallContainerStories from './TallContainer.stories';
import TextButtonStories from './TextButton.stories';
import TextInputStories from './TextInput.stories';
import ThemeStories from './Theme.stories';
import TouchableWithAnimationStories from './TouchableWithAnimation.stories';
import TouchableWithDarkeningStories from './TouchableWithDarkening.stories';
import TouchableWithEventStories from './TouchableWithEvent.stories';
import WheelPickerStories from './WheelPicker.stories';
import WrappedThenStories from './WrappedThen.stories';

/** The catalogue's groups in the order it lists them: the two first, then the kit from the theme up. */
export const storyGroups: readonly StoryGroup[] = [
  CheckableItemStories,
  FiveStarRatingStories,
  ThemeStories,
  InterTextStories,
  HeadingStories,
  SpacedViewStories,
  ShadowViewStories,
  TouchableWithAnimationStories,
  TouchableWithDarkeningStories,
  TouchableWithEventStories,
  ButtonStories,
  IconButtonStories,
  TextButtonStories,
  IconStories,
  DataMarkersStories,
  FormattersStories,
  WrappedThenStories,
  SafeHorizontalAreaStories,
  SafeVerticalAreaStories,
  BrStories,
  LayoutFittingStories,
  SpinnerStories,
  PendingViewStories,
  LoadingScreenStories,
  BarStories,
  CardStories,
  SwitchStories,
  LogoStories,
  FocusEventStories,
  FeedbackStarStories,
  SomethingWrongStories,
  TallContainerStories,
  IconJumbotronStories,
  ScreenContainerStories,
  ProgressStories,
  TextInputStories,
  SelectableListStories,
  WheelPickerStories,
  NavigationHeadersStories,
  OnboardingQuestionsStories,
  LessonCardsStories,
];
