import { AdDetailsMessageInfo } from '@/records/me/AdDetailsMessageInfo';
import { PageBean } from '@/records/PageBean';

/** A page of the user's own adverts; only its rows are read. */
export type PopularisePageGroupInfo = PageBean<AdDetailsMessageInfo>;

/** Reads a page of the user's adverts. */
export const PopularisePageGroupInfo = {
  fromJson: PageBean.reader(AdDetailsMessageInfo.fromJson, {
    variant: 'recordsOnly',
    name: 'PopularisePageGroupInfo',
  }),
};
