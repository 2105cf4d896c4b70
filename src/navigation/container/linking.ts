import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * On phones the navigation library handles no links: the only link the app
 * follows is the one that launched it, which the side menu reads itself.
 */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
