export { LandingStackNavigator } from './LandingStackNavigator';
export { RegisterCompleteStackNav } from './RegisterCompleteStackNav';
export { AppDrawerNavigator } from './AppDrawerNavigator';
