// What only a signed-in member sees. The root fetches this module on its own,
// so on the web it is a chunk of its own and the landing draws without it.
export { AppDrawerNavigator } from './drawer/AppDrawerNavigator';
export { NotificationAlert } from './notices/NotificationAlert';
export { ModalAccountTermsAgreement, RegisterCompleteStackNav } from '@/account/routes';
