export { RegisterCompleteStackNav } from './profile/RegisterCompleteStackNav';
