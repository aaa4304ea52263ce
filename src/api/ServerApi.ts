import { auth } from '@/api/endpoints/auth';
import { bankAccounts } from '@/api/endpoints/bankAccounts';
import { cards } from '@/api/endpoints/cards';
import { email } from '@/api/endpoints/email';
import { idVerification } from '@/api/endpoints/idVerification';
import { log } from '@/api/endpoints/log';
import { main } from '@/api/endpoints/main';
import { processor } from '@/api/endpoints/processor';
import { templates } from '@/api/endpoints/templates';
import { user } from '@/api/endpoints/user';

/** Every server endpoint, one frozen group per server area. Sagas call these; screens never do. */
export const ServerApi = Object.freeze({
  auth,
  cards,
  email,
  idVerification,
  log,
  main,
  processor,
  templates,
  user,
  bankAccounts,
});

export type ServerApiFacade = typeof ServerApi;
