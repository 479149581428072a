export { LandingStackNavigator } from './LandingStackNavigator';
export { RegisterCompleteStackNav } from './RegisterCompleteStackNav';
