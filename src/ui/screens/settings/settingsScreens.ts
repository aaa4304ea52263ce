// The settings' screens, loaded together (one chunk in the browser build).
export { SettingsAccountProvince } from './SettingsAccountProvince';
export { SettingsList } from './menu/SettingsList';
export { Security } from './Security';
export { SettingsNotifications } from './SettingsNotifications';
export { Language } from './info/Language';
export { Help } from './info/Help';
export { SettingsAbout } from './info/SettingsAbout';
export { Legal } from './info/Legal';
export { TextInfo } from './info/TextInfo';
export { UserLimits } from './limits/UserLimits';
export { UserLimitsInfo } from './limits/UserLimitsInfo';
export { EmailConfirmation } from './email/EmailConfirmation';
export { ChangeEmail } from './email/ChangeEmail';
export { Account } from './account/Account';
export { SettingsAccountAddress } from './address/SettingsAccountAddress';
export { SettingsAccountCountry } from './address/SettingsAccountCountry';
