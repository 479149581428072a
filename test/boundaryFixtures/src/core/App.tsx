// The root mounts the shell and the kit.
import { AppDrawerNavigator } from '@/shell/rootStandIns';
import { Colors } from '@/ui/theme/colors';

export const used = [AppDrawerNavigator, Colors];
