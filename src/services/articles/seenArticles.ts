import { config } from '@/config';
import { createEncryptedStorage } from '@/platform/encryptedStorage';
import { registerLogoutCleanup } from '@/sagas/logout/logoutCleanup';

/** The help article about supported countries, offered to signed-out visitors. */
export const ARTICLE_ID_SUPPORTED_COUNTRIES = '5810874';

export type ArticleId = string | number;

const SEEN_ARTICLES_KEY = 'seen_articles';

/** The articles the user opened from the home header; emptied at logout. */
export const articlesStorage = createEncryptedStorage({
  id: 'articlesStorage',
  encryptionKey: config.ARTICLES_STORAGE_ENCRYPTION_KEY,
});

// One operation at a time, so a check right after a press sees the article as seen.
let queue: Promise<unknown> = Promise.resolve();
const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
};

const isArticleId = (value: unknown): value is ArticleId =>
  typeof value === 'string' || typeof value === 'number';

/** The seen ids in the order they were first opened; an unreadable entry counts as none. */
const getAllSeenArticles = async (): Promise<ArticleId[]> => {
  const raw = (await articlesStorage.getItem(SEEN_ARTICLES_KEY)) ?? '[]';
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed.filter(isArticleId) : [];
  } catch {
    return [];
  }
};

export const setArticleAsSeen = (articleId: ArticleId): Promise<void> =>
  inTurn(async () => {
    const seen = await getAllSeenArticles();
    if (seen.includes(articleId)) return;
    await articlesStorage.setItem(SEEN_ARTICLES_KEY, JSON.stringify([...seen, articleId]));
  });

/** Ids are compared as given: "5810874" and 5810874 are different articles. */
export const checkIsArticleSeen = (articleId: ArticleId): Promise<boolean> =>
  inTurn(async () => (await getAllSeenArticles()).includes(articleId));

export const clearSeenArticles = (): Promise<void> => inTurn(() => articlesStorage.clear());

registerLogoutCleanup(() => clearSeenArticles());
