// The gate choosing the root navigator may name the shell.
import { AppDrawerNavigator } from '@/shell/rootStandIns';

export const used = [AppDrawerNavigator];
