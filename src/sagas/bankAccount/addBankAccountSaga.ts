import { call, put, select, takeLatest } from 'typed-redux-saga';
import { ServerApi } from '@/api/ServerApi';
import { getErrorMessage } from '@/api/errors';
import { strings } from '@/localization/strings';
import { AddBankAccountActions, BankAccountsActions } from '@/store/bankAccount/actions';
import {
  bankAccountBodyFromForm,
  formFromBankAccount,
} from '@/store/bankAccount/bankAccountRecord';
import { selectAddBankAccountState, selectBankAccount } from '@/store/bankAccount/selectors';
import type { ActionOf } from '@/store/createAction';
import { isCountrySupportBankAccount, RegionsSelectors } from '@/store/regionsData/selectors';
import { ROOT_STACK_ROUTES } from '@/ui/navigation/routeNames';
import { navigateWhenReady } from '@/ui/navigation/navigationRef';
import { BANK_ACCOUNT_ROUTES } from '@/ui/screens/bankAccount/bankAccountRoutes';
import { SEND_ROUTES } from '@/ui/screens/send/sendRoutes';
import { reportFailure } from '@/sagas/failure';

const { SET_DATA, BANK_ACCOUNT_CREATE, BANK_ACCOUNT_VALIDATE_NUMBER } = AddBankAccountActions;

export const ISSUING_COUNTRY_NOT_SUPPORTED_KEY =
  'send.sendToBankAccountScreen.errors.accountDetails.issuingCountryNotSupported';
export const ACCOUNT_NOT_AVAILABLE_TEXT = '[openEditBankAccountSaga] bank account not available';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function* createBankAccountSaga(action: ActionOf<typeof BANK_ACCOUNT_CREATE.START>) {
  try {
    const form = yield* select(selectAddBankAccountState);
    const reply = yield* call(
      ServerApi.bankAccounts.createBankAccount,
      bankAccountBodyFromForm(form, { withEmptyNumber: true }),
    );
    const id = reply.data?.payload?.id;
    if (id === undefined || id === null || id === '') {
      // Nothing to show: the server said nothing, and the form keeps what the user typed.
      yield* put(BANK_ACCOUNT_CREATE.FAILED.create());
      return;
    }
    yield* put(BANK_ACCOUNT_CREATE.SUCCESS.create());
    yield* put(BankAccountsActions.BANK_ACCOUNTS_LOAD.START.create());
    if (action.payload?.setForReceiver === true) {
      // Going back to the start screen closes the add flow; the purpose opens over it.
      navigateWhenReady(ROOT_STACK_ROUTES.Send, { screen: SEND_ROUTES.SendStart });
      navigateWhenReady(ROOT_STACK_ROUTES.Send, {
        screen: SEND_ROUTES.TransferPurpose,
        params: { accountId: id },
      });
    }
  } catch (error) {
    reportFailure(error);
    yield* put(BANK_ACCOUNT_CREATE.FAILED.create());
  }
}

export function* validateBankAccountNumberSaga(
  action: ActionOf<typeof BANK_ACCOUNT_VALIDATE_NUMBER.START>,
) {
  try {
    const form = yield* select(selectAddBankAccountState);
    const countries = yield* select(RegionsSelectors.getCountriesSortedArray);
    const accountNumber = action.payload?.accountNumber;
    if (!accountNumber) {
      yield* put(BANK_ACCOUNT_VALIDATE_NUMBER.SUCCESS.create({ errors: [] }));
      yield* put(SET_DATA.SET.create({ serverFilledBicSwift: undefined }));
      return;
    }
    const reply = yield* call(ServerApi.bankAccounts.validateBankAccount, {
      accountId: accountNumber,
    });
    const answer = reply.data?.payload ?? {};
    yield* put(
      BANK_ACCOUNT_VALIDATE_NUMBER.SUCCESS.create({
        errors: Array.isArray(answer.errors) ? answer.errors : [],
      }),
    );
    const bicFilled = nonEmptyText(answer.bicSwift) && answer.bicSwift !== 'null';
    const issuingCountry = answer.issuingCountry;
    const supported =
      nonEmptyText(issuingCountry) &&
      countries.some((c) => isCountrySupportBankAccount(c) && c.code === issuingCountry);
    if (supported) {
      yield* put(
        SET_DATA.SET.create({
          serverFilledBicSwift: bicFilled
            ? { forAccountNumber: accountNumber, isAutoFilled: true }
            : undefined,
          bicSwift: bicFilled ? answer.bicSwift : form.bicSwift,
          issuingCountry,
        }),
      );
    } else {
      yield* put(
        BANK_ACCOUNT_VALIDATE_NUMBER.SUCCESS.create({
          errors: [strings({ key: ISSUING_COUNTRY_NOT_SUPPORTED_KEY })],
        }),
      );
    }
  } catch (error) {
    // The number simply stays unchecked; the field shows its own error.
    yield* put(
      BANK_ACCOUNT_VALIDATE_NUMBER.FAILED.create({ errorMessage: getErrorMessage(error) }),
    );
  }
}

export function* setAccountCountrySaga(action: ActionOf<typeof SET_DATA.SET_COUNTRY>) {
  try {
    const countryCode = action.payload!.countryCode;
    const { issuingCountry } = yield* select(selectAddBankAccountState);
    yield* put(SET_DATA.SET.create({ issuingCountry: countryCode }));
    if (issuingCountry !== countryCode) {
      // A number and bank code of another country would be wrong for this one.
      yield* put(
        SET_DATA.SET.create({
          accountNumber: undefined,
          bicSwift: undefined,
          serverFilledBicSwift: undefined,
        }),
      );
    }
  } catch (error) {
    reportFailure(error);
  }
}

type OpenAccountAction =
  ActionOf<typeof SET_DATA.START_EDIT_ACCOUNT> | ActionOf<typeof SET_DATA.START_PREVIEW_ACCOUNT>;

export function* openBankAccountSaga(action: OpenAccountAction) {
  try {
    const mode = action.type === SET_DATA.START_EDIT_ACCOUNT.type ? 'edit' : 'preview';
    const bankAccountId = action.payload!.bankAccountId;
    const account = yield* select(selectBankAccount, bankAccountId);
    if (!account) throw new Error(ACCOUNT_NOT_AVAILABLE_TEXT);
    yield* put(SET_DATA.SET_ACCOUNT_ID_FOR_HANDLE.create({ bankAccountId, mode }));
    yield* put(SET_DATA.SET.create(formFromBankAccount(account)));
    navigateWhenReady(ROOT_STACK_ROUTES.BankAccountNavigator, {
      screen: BANK_ACCOUNT_ROUTES.ReviewAccountDetails,
    });
  } catch (error) {
    reportFailure(error);
  }
}

export function* addBankAccountRootSaga() {
  yield* takeLatest(BANK_ACCOUNT_CREATE.START.type, createBankAccountSaga);
  yield* takeLatest(BANK_ACCOUNT_VALIDATE_NUMBER.START.type, validateBankAccountNumberSaga);
  yield* takeLatest(SET_DATA.SET_COUNTRY.type, setAccountCountrySaga);
  yield* takeLatest(
    [SET_DATA.START_EDIT_ACCOUNT.type, SET_DATA.START_PREVIEW_ACCOUNT.type],
    openBankAccountSaga,
  );
}
