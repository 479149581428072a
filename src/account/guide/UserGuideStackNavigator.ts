import { stackNavigatorOf, type RouteOptions } from '@/shell/blocks';
import { CommunicationFormScreen } from '../contact/screens/CommunicationFormScreen';
import { MyQuestionsScreen } from '../contact/screens/MyQuestionsScreen';
import { UserGuideScreen } from './screens/UserGuideScreen';

const light: RouteOptions = { headerShown: true, headerTheme: 'light', screenTheme: 'light' };

/** The user guide's own stack: the guide, the member's questions and the contact form; each route turns its header on. */
export const UserGuideStackNavigator = stackNavigatorOf({
  initialRouteName: 'UserGuideIndex',
  screenOptions: { headerShown: false },
  routes: [
    { name: 'UserGuideIndex', screenComponent: UserGuideScreen, options: { ...light, headerTitleAlign: 'left', headerRightButton: ['close'] } },
    { name: 'MyQuestions', screenComponent: MyQuestionsScreen, options: { ...light, headerLeftButton: ['close'] } },
    { name: 'CommunicationForm', screenComponent: CommunicationFormScreen, options: { ...light, headerLeftButton: ['close'] } },
  ],
});
