import { config } from '@/config';
import { encryptedStores } from '@/platform/encryptedStorage/fake';
import { runLogoutCleanups } from '@/sagas/logout/logoutCleanup';
import {
  ARTICLE_ID_SUPPORTED_COUNTRIES,
  articlesStorage,
  checkIsArticleSeen,
  clearSeenArticles,
  setArticleAsSeen,
} from './seenArticles';

const store = () => encryptedStores.get('articlesStorage')!;
const storedList = () => JSON.parse(store().data.get('seen_articles') ?? 'null') as unknown;

describe('seen articles', () => {
  it('lives in its own encrypted store, keyed by the build setting', () => {
    expect(store()).toBe(articlesStorage);
    expect(store().encryptionKey).toBe(config.ARTICLES_STORAGE_ENCRYPTION_KEY);
    expect(config.ARTICLES_STORAGE_ENCRYPTION_KEY).toHaveLength(21);
  });

  it('keeps each id once, in the order first opened', async () => {
    await setArticleAsSeen('11');
    await setArticleAsSeen(ARTICLE_ID_SUPPORTED_COUNTRIES);
    await setArticleAsSeen('11');
    expect(storedList()).toEqual(['11', ARTICLE_ID_SUPPORTED_COUNTRIES]);
  });

  it('compares ids as given, without conversion', async () => {
    await setArticleAsSeen('42');
    await expect(checkIsArticleSeen('42')).resolves.toBe(true);
    await expect(checkIsArticleSeen(42)).resolves.toBe(false);
    await expect(checkIsArticleSeen('7')).resolves.toBe(false);
  });

  it('answers a check made right after the press, before the write would have landed', async () => {
    void setArticleAsSeen('5');
    await expect(checkIsArticleSeen('5')).resolves.toBe(true);
  });

  it.each(['not json', '{"a":1}', 'null'])(
    'reads an unreadable entry %p as none and replaces it',
    async (raw) => {
      store().data.set('seen_articles', raw);
      await expect(checkIsArticleSeen('1')).resolves.toBe(false);
      await setArticleAsSeen('1');
      expect(storedList()).toEqual(['1']);
    },
  );

  it('is emptied by clearSeenArticles and by the logout clean-up', async () => {
    await setArticleAsSeen('1');
    await clearSeenArticles();
    expect(store().data.size).toBe(0);

    await setArticleAsSeen('2');
    await runLogoutCleanups('clear', { userId: 'u1' });
    await expect(checkIsArticleSeen('2')).resolves.toBe(false);
  });
});
