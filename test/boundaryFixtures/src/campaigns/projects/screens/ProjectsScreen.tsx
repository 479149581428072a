/*
 * Lint input seen from a campaigns screen: core, the kit, shell blocks, another area's routes and
 * types, and its own area pass. Shell navigators and other areas' API modules, screens and
 * components are refused, whether reached by alias or relative path.
 */
import { callEndpoint } from '@/core/api';
import { PagedList } from '@/ui';
import { StackBlock } from '@/shell/blocks/StackBlock';
import { openInAppPath } from '@/shell/blocks';
import { ACCOUNT_ROUTES } from '@/account/routes';
import type { Product } from '@/commerce/products/types';
import { getTeamList } from '../../teams/teamApi';
import { MainStack } from '@/shell/AppStackNavigator'; // refused
import { getProductDetail } from '@/commerce/products/productApi'; // refused
import { AcademyScreen } from '@/learning/academy/screens/AcademyScreen'; // refused
import { SideMenu } from '../../../shell/drawer/SideMenu'; // refused
import { CardProduct } from '../../../commerce/products/components/CardProduct'; // refused

/**
 * The array uses each value import, and the cast uses the type import.
 */
export const used = [callEndpoint, PagedList, StackBlock, openInAppPath, ACCOUNT_ROUTES, getTeamList, MainStack, getProductDetail, AcademyScreen, SideMenu, CardProduct] as unknown as Product[];
