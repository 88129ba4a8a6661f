import { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import { PageBean } from '@/records/PageBean';

/** A page of listings of followed (or recommended) users. */
export type UserFocusReleaseGroupInfo = PageBean<HomeListPageBeanRecords>;

/** Reads a page of followed users' listings. */
export const UserFocusReleaseGroupInfo = {
  fromJson: PageBean.reader(HomeListPageBeanRecords.fromJson, { name: 'UserFocusReleaseGroupInfo' }),
};
