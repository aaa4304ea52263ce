/** Routes of the invite stack under the main-stack route "InviteFriends". */
export const INVITE_ROUTES = Object.freeze({
  InviteFriendsPromocode: 'InviteFriendsPromocode',
  InviteFriendsContacts: 'InviteFriendsContacts',
} as const);

export type InviteRouteName = (typeof INVITE_ROUTES)[keyof typeof INVITE_ROUTES];
