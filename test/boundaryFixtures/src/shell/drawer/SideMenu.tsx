/*
 * Lint input seen from the shell: an area's routes may be imported, but its screens and API
 * modules may not.
 */
import { AppText } from '@/ui/components/AppText';
import { useAuth } from '@/core/auth';
import { CAMPAIGN_ROUTES } from '@/campaigns/routes';
import { ProjectDetailScreen } from '@/campaigns/projects/screens/ProjectDetailScreen'; // refused
import { getProjectList } from '../../campaigns/projects/projectApi'; // refused

export const used = [AppText, useAuth, CAMPAIGN_ROUTES, ProjectDetailScreen, getProjectList];
