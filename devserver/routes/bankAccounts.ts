import { bodyOf, fail, ok, requiredText, text, type ApiRequest } from '../http';
import type { Dictionary } from '../reference';
import type { Account } from '../state';
import { requireSession, type RouteContext, type Routes } from './context';

/** A saved recipient bank account as the app reads it. */
export interface DevBankAccount {
  id: number;
  accountId: string;
  accountType: string;
  [field: string]: unknown;
}

/**
 * Countries that take transfers to bank accounts, with the patterns the app checks numbers and
 * bank codes against. GB and IN numbers are also checked by the server (p2bAutoValidation).
 */
export const BANK_ACCOUNT_COUNTRIES: Record<string, Record<string, unknown>> = {
  GB: {
    p2b: true,
    p2bAutoValidation: true,
    p2bBanExp: '^GB\\d{2}[A-Z]{4}\\d{14}$',
    p2bBicExp: '^[A-Z]{4}GB[A-Z0-9]{2}([A-Z0-9]{3})?$',
  },
  // Checked by the app alone: no server check of the number.
  DE: {
    p2b: true,
    p2bAutoValidation: false,
    p2bBanExp: '^DE\\d{20}$',
    p2bBicExp: '^[A-Z]{4}DE[A-Z0-9]{2}([A-Z0-9]{3})?$',
  },
  IN: {
    p2b: true,
    p2bAutoValidation: true,
    p2bBanExp: '^\\d{9,18}$',
    p2bBicExp: '^[A-Z]{4}0[A-Z0-9]{6}$',
  },
};

/**
 * The dictionary with the bank-account flags of those countries set. The shipped snapshot
 * carries the same flags, so the server's dictionary is the snapshot and keeps its date: a
 * first start downloads nothing.
 */
export const withBankAccountCountries = (dictionary: Dictionary): Dictionary => ({
  ...dictionary,
  countries: dictionary.countries.map((country) => {
    const extra = BANK_ACCOUNT_COUNTRIES[text(country.code)];
    return extra ? { ...country, ...extra } : country;
  }),
});

/** Banks the number check knows, by the bank letters of a GB IBAN or the first digits in IN. */
const KNOWN_BANKS: Record<string, string> = {
  NWBK: 'NWBKGB2L',
  BARC: 'BARCGB22',
  '5000': 'HDFC0000001',
};

export const IBAN_CHECK_FAILED = 'The IBAN check digits do not match.';

/** The ISO 13616 check: the number moved round and read as a whole number, modulo 97, is 1. */
export const ibanChecksOut = (iban: string): boolean => {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const character of moved) {
    const value = /[A-Z]/.test(character) ? character.charCodeAt(0) - 55 : Number(character);
    if (Number.isNaN(value)) return false;
    rest = Number(`${rest}${value}`) % 97;
  }
  return rest === 1;
};

/** What the server knows of a number: its country, its bank's code, and what is wrong with it. */
export const checkAccountNumber = (number: string) => {
  const upper = number.toUpperCase();
  if (/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(upper)) {
    const issuingCountry = upper.slice(0, 2);
    return {
      errors: ibanChecksOut(upper) ? [] : [IBAN_CHECK_FAILED],
      bicSwift: KNOWN_BANKS[upper.slice(4, 8)] ?? 'null',
      issuingCountry,
    };
  }
  if (/^\d{9,18}$/.test(upper)) {
    return { errors: [], bicSwift: KNOWN_BANKS[upper.slice(0, 4)] ?? 'null', issuingCountry: 'IN' };
  }
  return { errors: ['The account number is not known.'], bicSwift: 'null', issuingCountry: '' };
};

const REQUIRED = [
  'accountId',
  'issuingCountry',
  'bicSwift',
  'recipientFirstName',
  'recipientLastName',
  'recipientPhone',
  'recipientCountry',
  'recipientCity',
  'recipientAddressLine1',
  'recipientZip',
];

/** Saved recipient bank accounts per signed-in account; what was created is kept for tests. */
export const bankAccountRoutes = (context: RouteContext): Routes => {
  const byAccount = new WeakMap<Account, DevBankAccount[]>();
  let nextId = 301;

  const accountsOf = (request: ApiRequest) => {
    const { account } = requireSession(context, request);
    let accounts = byAccount.get(account);
    if (!accounts) {
      accounts = [];
      byAccount.set(account, accounts);
    }
    return accounts;
  };

  const findAccount = (accounts: DevBankAccount[], id: unknown) => {
    const found = accounts.find((a) => String(a.id) === text(id));
    if (!found) fail(404, `There is no bank account ${text(id)}.`);
    return found as DevBankAccount;
  };

  const checkedFields = (body: Record<string, unknown>) => {
    for (const name of REQUIRED) requiredText(body, name);
    if (text(body.accountType) !== 'IBAN') fail(400, 'The field "accountType" must be IBAN.');
    const { id: _id, ...fields } = body;
    return fields;
  };

  return {
    'GET /v1/api/bankAccount': (request) => ok(accountsOf(request)),

    'POST /v1/api/bankAccount': (request) => {
      const accounts = accountsOf(request);
      const fields = checkedFields(bodyOf(request));
      const saved = { ...fields, id: nextId++ } as DevBankAccount;
      accounts.push(saved);
      context.log(`Bank account ${saved.id} added: ${text(saved.accountId)}`);
      return ok({ id: saved.id });
    },

    'PATCH /v1/api/bankAccount/*': (request) => {
      const accounts = accountsOf(request);
      const saved = findAccount(accounts, request.param);
      const body = bodyOf(request);
      if (text(body.id) !== String(saved.id)) fail(400, 'The body names another account.');
      Object.assign(saved, checkedFields({ accountId: saved.accountId, ...body }));
      return ok();
    },

    'DELETE /v1/api/bankAccount/*': (request) => {
      const accounts = accountsOf(request);
      const saved = findAccount(accounts, request.param);
      accounts.splice(accounts.indexOf(saved), 1);
      return ok();
    },

    'GET /v1/api/bankAccount/validate/*': (request) => {
      requireSession(context, request);
      return ok(checkAccountNumber(text(request.param)));
    },
  };
};
