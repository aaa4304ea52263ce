import { Home } from '@/ui/screens/home/Home';
import { SelectCurrency } from '@/ui/screens/home/currency/SelectCurrency';
import { LimitedSelectCurrencyForReceiving } from '@/ui/screens/home/currency/LimitedSelectCurrencyForReceiving';
import { DebugScreen } from '@/ui/screens/debug/DebugScreen';
import { ArrivalTimeInfo } from '@/ui/screens/send/wallet/ArrivalTimeInfo';
import { MarketingPopup } from '@/ui/screens/marketing/MarketingPopup';
import { VersionUpdate } from '@/ui/screens/versionCheck/VersionUpdate';
import { CreatePasscode } from '@/ui/screens/passcode/CreatePasscode';
import { EnterOldPasscode } from '@/ui/screens/passcode/EnterOldPasscode';
import { EnterPassCode } from '@/ui/screens/passcode/EnterPassCode';
import { LoginUserData } from '@/ui/screens/registration/LoginUserData';

// The root screens both builds carry from the start (the signed-out home shows or opens them).
// Each is reached through a function: the browser build runs a module on its first use, so the
// first screen's start runs none of the others'.
export const START_SCREENS = {
  Home: () => Home,
  SelectCurrency: () => SelectCurrency,
  LimitedSelectCurrencyForReceiving: () => LimitedSelectCurrencyForReceiving,
  DebugScreen: () => DebugScreen,
  ArrivalTimeInfo: () => ArrivalTimeInfo,
  MarketingPopup: () => MarketingPopup,
  VersionUpdate: () => VersionUpdate,
  CreatePasscode: () => CreatePasscode,
  EnterOldPasscode: () => EnterOldPasscode,
  EnterPassCode: () => EnterPassCode,
  LoginUserData: () => LoginUserData,
};
