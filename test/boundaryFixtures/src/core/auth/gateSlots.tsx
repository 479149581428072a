// Any other sign-in module may not.
import { AppDrawerNavigator } from '@/shell/rootStandIns'; // refused

export const used = [AppDrawerNavigator];
