// Any other sign-in module may not.
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator'; // refused

export const used = [AppDrawerNavigator];
