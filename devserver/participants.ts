import { record, text, type ApiReply, type ApiRequest } from './http';
import type { Account, DevServerState } from './state';

/** Each app user receives on one card of the double's; its id is derived from the user's. */
const CONTACT_CARD_BASE = 800000;

/** The receiving card an app user offers to others. */
export const contactReceivingCard = (user: Account) => ({
  id: CONTACT_CARD_BASE + user.id,
  bin: '411111',
  bnlast: '1111',
  brand: 'VISA',
  cardState: 'VALID',
  expired: false,
  forSend: false,
  forReceive: true,
  forReceiveDefault: true,
});

/** The app user whose receiving card this id is, if it is one. */
const contactOfCard = (state: DevServerState, cardId: string): Account | undefined => {
  const id = Number(cardId) - CONTACT_CARD_BASE;
  return Number.isInteger(id) && id > 0 ? state.accountById(id) : undefined;
};

/** The fields a side of a transfer carries for the app user it belongs to. */
export const personOf = (account: Account) => ({
  userId: String(account.id),
  legalFirstName: account.profile.firstName,
  legalLastName: account.profile.lastName,
  phoneNumber: `${account.countryId}${account.mobileNumber}`,
  photoUrl: account.profile.photo,
});

/** An app user as the contact lists name them. */
export const serverContactOf = (user: Account) => ({
  userId: String(user.id),
  firstName: user.profile.firstName,
  lastName: user.profile.lastName,
  mobileNumber: `${user.countryId}${user.mobileNumber}`,
  photo: user.profile.photo,
});

const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');

/** A card as one side of a transfer: masked number, brand and name. */
export const cardSide = (card: Record<string, unknown>) => ({
  dtype: 'CARD',
  cardId: card.id,
  bin: text(card.bin),
  bnlast: text(card.bnlast),
  cardBrand: text(card.brand),
  name: text(card.name),
});

/** What the send routes can read of the signed-in account's stored sources. */
export interface SourceLists {
  cards: (request: ApiRequest) => Promise<Record<string, unknown>[]>;
  templates: (request: ApiRequest) => Promise<Record<string, unknown>[]>;
  bankAccounts: (request: ApiRequest) => Promise<Record<string, unknown>[]>;
}

type Answer = (request: ApiRequest) => Promise<ApiReply | undefined> | ApiReply | undefined;

/** The list a route answers (a bare list, or the `cards` of the card list's payload). */
const listFrom = (answer: Answer) => async (request: ApiRequest) => {
  const payload = record((await answer(request))?.body).payload;
  const list = Array.isArray(payload) ? payload : record(payload).cards;
  return Array.isArray(list) ? (list as unknown[]).map(record) : [];
};

export const sourceLists = (answers: {
  cards: Answer;
  templates: Answer;
  bankAccounts: Answer;
}): SourceLists => ({
  cards: listFrom(answers.cards),
  templates: listFrom(answers.templates),
  bankAccounts: listFrom(answers.bankAccounts),
});

const byId = (list: Record<string, unknown>[], id: string) =>
  list.find((entry) => text(entry.id) === id);

/**
 * The receiving side as the history shows it: the user's own card, another app user's card,
 * a saved recipient card or a saved bank account. A receiver the double does not hold keeps
 * only its kind and id.
 */
export const receiverSide = async (
  state: DevServerState,
  sources: SourceLists,
  request: ApiRequest,
  account: Account,
  kind: string,
  receiverId: string,
): Promise<Record<string, unknown>> => {
  if (kind === 'BANK_ACCOUNT') {
    const saved = byId(await sources.bankAccounts(request), receiverId);
    return {
      dtype: 'BANK_ACCOUNT',
      cardId: saved?.id ?? receiverId,
      accountId: text(saved?.accountId),
      name: text(saved?.accountName),
      legalFirstName: text(saved?.recipientFirstName),
      legalLastName: text(saved?.recipientLastName),
    };
  }
  if (kind === 'CARD_TEMPLATE') {
    const template = byId(await sources.templates(request), receiverId);
    if (!template) return { dtype: kind, cardId: receiverId };
    const firstName = text(template.recipientName);
    const lastName = text(template.recipientSurname);
    return {
      ...cardSide(template),
      dtype: 'CARD_TEMPLATE',
      name: joined(firstName, lastName),
      legalFirstName: firstName,
      legalLastName: lastName,
      ...(text(template.recipientPhoneNumber)
        ? { phoneNumber: text(template.recipientPhoneNumber) }
        : {}),
    };
  }
  const own = byId(await sources.cards(request), receiverId);
  if (own) return { ...cardSide(own), ...personOf(account) };
  const contact = contactOfCard(state, receiverId);
  if (contact && contact.id !== account.id) {
    return {
      ...cardSide(contactReceivingCard(contact)),
      name: joined(contact.profile.firstName, contact.profile.lastName),
      ...personOf(contact),
    };
  }
  return { dtype: kind, cardId: receiverId };
};
