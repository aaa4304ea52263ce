// The invitation's screens, loaded together (one chunk in the browser build).
export { InviteFriendsNavigator } from './InviteFriendsNavigator';
export { Message as PromocodeInfo } from '@/ui/screens/send/components/PromocodeInfoMessage';
