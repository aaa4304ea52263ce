import { createAction, passThrough } from '@/store/createAction';

export const HateoasActions = Object.freeze({
  SAVE_LINK: createAction('HATEOAS/SAVE_LINK', {
    // href of `next` in the fee reply's links, or "" when there was none
    SEND_MONEY: passThrough<{ href: string }>(),
  }),
});
