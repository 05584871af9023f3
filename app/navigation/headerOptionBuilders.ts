/*
 * The header-option builders the route table gives its routes, gathered in one place so that the
 * navigators name them all from here. The drawer's side menu is imported by the drawer itself: it
 * brings the drawer package along, which the stack alone does not need.
 */
export { defaultScreenOptions, type HeaderOptions } from '@/ui/headers/defaultScreenOptions';
export { homeScreenOptions } from '@/ui/headers/homeScreenOptions';
export { matchesScreenOptions } from '@/ui/headers/matchesScreenOptions';
export { memberScreenOptions } from '@/ui/headers/memberScreenOptions';
export { modalScreenOptions } from '@/ui/headers/modalScreenOptions';
export { myProfileScreenOptions } from '@/ui/headers/myProfileScreenOptions';
export { signUpScreenOptions } from '@/ui/headers/signUpScreenOptions';
export { topTabScreenOptions } from '@/ui/tabs/topTabScreenOptions';
