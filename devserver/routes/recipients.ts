import cardValidator from 'card-validator';
import { bodyOf, fail, ok, text, type ApiRequest } from '../http';
import type { Account } from '../state';
import { serverContactOf } from '../participants';
import { cardHash } from './cards';
import { requireSession, type RouteContext, type Routes } from './context';

/** A saved recipient card as the app reads it. */
export interface DevTemplate {
  id: number;
  bin: string;
  bnlast: string;
  brand: string;
  cardhashSimple: string;
  expired: boolean;
  forReceive: boolean;
  disabled: boolean;
  recipientName: string;
  recipientSurname: string;
  recipientEmail: string;
  recipientPhoneNumber: string;
}

const RECEIVING_BRANDS: Record<string, string> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  maestro: 'MAESTRO',
};

/** The account's number in international form, digits only. */
const internationalNumber = (account: Account) => `${account.countryId}${account.mobileNumber}`;

/**
 * Whether one of the uploaded phone-book numbers names the account: its international number, or
 * its national number (trunk 0 or not) of at least nine digits. Looked up number by number in the
 * uploads, since an account's number has only a few such tails.
 */
const isNamedIn = (uploaded: ReadonlyMap<string, unknown>, account: Account): boolean => {
  const number = internationalNumber(account);
  if (uploaded.has(number)) return true;
  for (let length = 9; length <= number.length; length += 1) {
    const tail = number.slice(-length);
    // One leading 0 is taken for the trunk prefix: the rest must still be nine digits long.
    if (uploaded.has(`0${tail}`) || (uploaded.has(tail) && (tail[0] !== '0' || length > 9))) {
      return true;
    }
  }
  return false;
};

/** Phone-book uploads, app users among them, and templates, per signed-in account. */
export const recipientRoutes = (context: RouteContext): Routes => {
  const uploads = new WeakMap<Account, Map<string, string>>();
  const templatesByAccount = new WeakMap<Account, DevTemplate[]>();
  let nextTemplateId = 501;

  const templatesOf = (request: ApiRequest) => {
    const { account } = requireSession(context, request);
    let templates = templatesByAccount.get(account);
    if (!templates) {
      templates = [];
      templatesByAccount.set(account, templates);
    }
    return { account, templates };
  };

  const findTemplate = (templates: DevTemplate[], id: unknown) => {
    const template = templates.find((t) => String(t.id) === text(id));
    if (!template) fail(404, `There is no template ${text(id)}.`);
    return template as DevTemplate;
  };

  return {
    'POST /v1/api/main/SaveContactList2': (request) => {
      const { account } = requireSession(context, request);
      if (!Array.isArray(request.body)) fail(400, 'The contact list must be a JSON list.');
      let known = uploads.get(account);
      if (!known) {
        known = new Map();
        uploads.set(account, known);
      }
      for (const entry of request.body as unknown[]) {
        const record = (entry ?? {}) as Record<string, unknown>;
        const number = text(record.mobileNumber);
        if (!/^\d{1,20}$/.test(number)) fail(400, 'Each contact needs a "mobileNumber" of digits.');
        known.set(number, text(record.name));
      }
      return ok();
    },

    'GET /v1/api/main/GetIntersectContactList': (request) => {
      const { account } = requireSession(context, request);
      const known = uploads.get(account) ?? new Map<string, string>();
      const users = [...context.state.accounts.values()].filter(
        (other) => other.id !== account.id && other.hasAccountData && isNamedIn(known, other),
      );
      return ok(users.map(serverContactOf));
    },

    'GET /v1/api/bankcardtemplate': (request) => ok(templatesOf(request).templates),

    'PUT /v1/api/bankcardtemplate/*': (request) => {
      const { templates } = templatesOf(request);
      const template = findTemplate(templates, request.param);
      const body = bodyOf(request);
      template.disabled = body.disabled === true;
      template.recipientName = text(body.recipientName);
      template.recipientSurname = text(body.recipientSurname);
      template.recipientPhoneNumber = text(body.recipientPhoneNumber);
      template.recipientEmail = text(body.email);
      return ok(template);
    },

    'DELETE /v1/api/bankcardtemplate/*': (request) => {
      const { templates } = templatesOf(request);
      const template = findTemplate(templates, request.param);
      templates.splice(templates.indexOf(template), 1);
      return ok();
    },

    // Another person's card becomes (or finds) a template of the user's; the app itself spots the
    // user's own cards before it asks.
    'POST /v2/api/bankcard/getReceivingSourceByCardNumber': (request) => {
      const { templates } = templatesOf(request);
      const body = bodyOf(request);
      const digits = text(body.number).replace(/\D/g, '');
      const verdict = cardValidator.number(digits);
      if (!verdict.isValid) fail(400, 'Incorrect card number.');
      const brand = RECEIVING_BRANDS[verdict.card?.type ?? ''];
      const hash = cardHash(digits);
      let template = templates.find((t) => t.cardhashSimple === hash);
      if (!template) {
        template = {
          id: nextTemplateId++,
          bin: digits.slice(0, 6),
          bnlast: digits.slice(-4),
          brand: brand ?? (verdict.card?.type ?? '').toUpperCase(),
          cardhashSimple: hash,
          expired: false,
          forReceive: brand !== undefined,
          disabled: false,
          recipientName: text(body.recipientName),
          recipientSurname: text(body.recipientSurname),
          recipientEmail: text(body.recipientEmail),
          recipientPhoneNumber: '',
        };
        templates.push(template);
      }
      return ok({ type: 'CARD_TEMPLATE', source: template });
    },
  };
};
