import { ApiRead } from '@/foundation/net/ApiRead';
import { callApi } from '@/foundation/net/callApi';
import { Http } from '@/foundation/net/Http';
import { withoutEmpty } from '@/foundation/net/withoutEmpty';

/** Search words, likes, collections, follows, information items, banners and adverts. */
export class HomeRepository {
  /** The words the market tab's search bar rolls through; null on failure. */
  static getSearchWordByUser(userId: string): Promise<string[] | null> {
    return callApi(
      'logged',
      () => Http.post('/melvora-user/user/getSearchWordByUser', { userId }),
      ApiRead.texts,
      null,
    );
  }

  /** The years offered as a search filter; null on failure. */
  static getSearchReleaseYear(
    searchWords: string,
    categoryId?: string,
    varietyId?: string,
  ): Promise<string[] | null> {
    const body = withoutEmpty({ categoryId, varietyId, searchWords });
    return callApi(
      'logged',
      () => Http.post('/melvora-publish/release/getSearchReleaseYear', body),
      ApiRead.texts,
      null,
    );
  }
}
