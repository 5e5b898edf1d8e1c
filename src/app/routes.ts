// Route names and the parameters each screen reads: the navigation interface between the app's areas.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every field is optional, so a screen must cope with any of them missing, and topic has to be
 * narrowed before use because it is unknown. Other lists below reuse this shape, so a change here
 * reaches them too.
 */
export interface ContentParams {
  id?: number;
  title?: string;
  titleId?: number;
  subTitleId?: number;
  fromTraining?: boolean;
  dayId?: number;
  topicId?: number;
  topicIndex?: number;
  subTopicId?: number;
  topic?: unknown;
}

/**
 * An undefined entry means the route takes no parameters, and the compiler rejects a navigate call
 * that passes some.
 */
export type AuthStackParamList = {
  Login: undefined;
  OnboardingScreen: undefined;
  ForgetPassword: undefined;
  Register: undefined;
  TermsAndConditionsScreen: undefined;
  AboutUs: undefined;
  PrivacyPolicyScreen: undefined;
};

/**
 * These keys are also the allowed values of a tab's route in tabs.ts, so a rename must be made in
 * both places.
 */
export type HomeTabsParamList = {
  topic: undefined;
  practice: undefined;
  CaseDictionaryScreen: undefined;
  training: undefined;
  discussion: undefined;
};

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  SettingScreen: undefined;
  DailyDoseScreen: undefined;
  NotificationScreen: undefined;
  Profile: undefined;
  Search: undefined;
  TermsAndConditions: undefined;
  AboutUs: undefined;
  PrivacyPolicy: undefined;
  /**
   * Omit removes two fields from the shared shape, so passing topic or fromTraining to this route
   * does not compile.
   */
  TrainingContentScreen: Omit<ContentParams, 'fromTraining' | 'topic'> | undefined;
  RateAndFeedbackScreen: undefined;
  AppNoticesScreen: undefined;
  FeedbackScreen: undefined;
  NoticeDetailScreen: { type?: string; content?: string } | undefined;
  QuizMainScreen: undefined;
  PracticeCase: { level?: string } | undefined;
  FillTheEcg: undefined;
  FlashcardScreen: undefined;
  CommentScreen: { postId?: string; commentList?: unknown[] } | undefined;
  QuizScreen: undefined;
  TrainingDetail:
    | { dayId?: number; topic?: unknown; topicIndex?: number; setTimer?: boolean; subTopicId?: number; completed?: boolean }
    | undefined;
  QuizFinished: { answers?: unknown[]; data?: unknown[] } | undefined;
  JoinOurCommunityScreen: undefined;
};

export type AppDrawerParamList = {
  HomeDrawerH: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * The outermost list of the signed-in nesting: HomePage holds the drawer, HomeDrawerH the main
 * stack, and Home the tabs. Reaching the practice tab from here therefore takes three nested
 * steps: HomePage with screen HomeDrawerH, whose params name screen Home, whose params name screen
 * practice.
 */
export type HomeStackParamList = {
  HomePage: NavigatorScreenParams<AppDrawerParamList> | undefined;
  Content: ContentParams | undefined;
  MultipleContentScreen: (ContentParams & { subTopic?: unknown }) | undefined;
  SubTopicScreen: { id?: number; title?: string; titleId?: number; subTopics?: unknown[] } | undefined;
  CaseDictionaryContentScreen: { caseData?: unknown } | undefined;
  CaseDictionaryFlashContentScreen: { caseData?: unknown } | undefined;
  ExploreCPRScreen: undefined;
  GeneralCPRScreen: undefined;
  PhysiologyCPRScreen: undefined;
  CPRSliderScreen: { data?: unknown } | undefined;
};

/**
 * AboutUs is a key of both the auth and the main stack and collapses into one member here, so a
 * name of this type does not tell which stack it belongs to.
 */
export type AnyRouteName =
  | keyof AuthStackParamList
  | keyof HomeStackParamList
  | keyof AppDrawerParamList
  | keyof MainStackParamList
  | keyof HomeTabsParamList;
