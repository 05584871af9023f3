/** The profile-completion gate and the introduction message set up from it. */
export { InitScreen } from '@/account/Init/InitScreen';
export { OrblyConnectScreen } from '@/account/OrblyConnect/OrblyConnectDialog';
