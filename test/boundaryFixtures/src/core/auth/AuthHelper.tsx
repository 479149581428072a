// The gate choosing the root navigator may name the shell.
import { AppDrawerNavigator } from '@/shell/drawer/AppDrawerNavigator';

export const used = [AppDrawerNavigator];
