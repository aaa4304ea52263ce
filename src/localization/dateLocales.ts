import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pl } from 'date-fns/locale/pl';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';
import type { enUS } from 'date-fns/locale/en-US';

// The phone build carries every language's date names, as it carries every table.
export const BUNDLED_DATE_LOCALES: Readonly<Record<string, typeof enUS>> = { ru, uk, pl, es, fr };
