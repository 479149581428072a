// The root mounts the shell and the kit.
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';
import { Colors } from '@/ui/theme/colors';

export const used = [AppDrawerNavigator, Colors];
