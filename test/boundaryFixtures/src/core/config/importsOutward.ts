// Lines marked "refused" must be refused by the import-boundary rule; the others pass.
import { ENDPOINTS } from '@/core/api/endpoints';
import { AppText } from '@/ui/components/AppText'; // refused
import { Colors } from '../../ui/theme/colors'; // refused
import { AppStackNavigator } from '@/shell/AppStackNavigator'; // refused
import { Stack } from '@/shell/blocks/StackBlock'; // refused
import { PROJECT_ROUTES } from '@/campaigns/routes'; // refused
import type { Project } from '@/campaigns/projects/types'; // refused
import { getText } from '../../texts';

export const used = [ENDPOINTS, AppText, Colors, AppStackNavigator, Stack, PROJECT_ROUTES, getText] as unknown as Project[];
