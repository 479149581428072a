export { RegisterCompleteStackNav } from './RegisterCompleteStackNav';
