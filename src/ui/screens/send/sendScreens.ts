// The send flow's screens, loaded together (one chunk in the browser build).
export { SendNavigator } from './SendStack';
export { DynamicFeeInfo } from './components/DynamicFeeInfo';
export { RateUs } from './rating/RateUs';
export { EditTemplate } from '@/ui/screens/templates/EditTemplate';
export { ContactsPermissionLearnMore } from '@/ui/screens/contacts/ContactsPermissionLearnMore';
