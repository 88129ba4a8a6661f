/*
 * Checks the records behind storage addresses, city rows and upload lists by building them from
 * small literals and comparing plain values. The address tests follow one record through reading,
 * joining, writing and reading again, then build one from a picked row, which takes another path.
 * The upload tests start from a list holding the add tile alone, let the static methods change
 * that array in place, and follow its entries into gallery items and back. No state is shared
 * between tests: each builds its own list, and the sample address is only spread or read.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/foundation/json/JsonReader';
import { indexLetterOf } from '../indexLetterOf';
import { CityModel } from './CityModel';
import { DetailsBannerBean } from './DetailsBannerBean';
import { FileUploadBane } from './FileUploadBane';
import { FileUploadBaneEnum } from './FileUploadBaneEnum';
import { LocationAddressBean } from './LocationAddressBean';

/**
 * Holds a value for all twelve keys of the record, so the write test can compare the output with
 * this whole object.
 */
const granary = {
  address: '仓储路8号',
  city: '哈尔滨市',
  county: '道里区',
  createTime: '2024-03-05 10:20:00',
  defaultSign: 1,
  delSign: 0,
  granaryId: 'g-001',
  latitude: '45.7567',
  longitude: '126.6424',
  name: '哈尔滨第一粮库',
  province: '黑龙江省',
  userId: 'u-42',
};

describe('storage addresses', () => {
  // The sign after a part depends on the part that follows it: with the county empty, the city
  // gets a space instead of "-". That is why a province and a city alone end in a space.
  it.each([
    ['all four parts', {}, '黑龙江省-哈尔滨市-道里区 仓储路8号'],
    ['no county', { county: '' }, '黑龙江省-哈尔滨市 仓储路8号'],
    ['only a province and an address', { city: null, county: null }, '黑龙江省 仓储路8号'],
    ['a province and a city alone', { county: null, address: '' }, '黑龙江省-哈尔滨市 '],
    ['nothing', { province: '', city: null, county: '', address: null }, ''],
  ])('joins %s into the full address', (_name, change, fullAddress) => {
    // The change is spread last so that it overrides the sample. The cases mix "" and null because
    // both count as an absent part.
    expect(LocationAddressBean.fromJson({ ...granary, ...change }).fullAddress).toBe(fullAddress);
  });

  it('writes the twelve keys without the full address and reads them back', () => {
    const read = LocationAddressBean.fromJson(granary);
    expect(read.toJson()).toEqual(granary);
    // The full address is compared too: it is not in the JSON, so the second read has to derive
    // the same text again.
    expect(LocationAddressBean.fromJson(read.toJson())).toEqual(read);
    // A number in quotes is refused rather than converted.
    expect(() => LocationAddressBean.fromJson({ ...granary, defaultSign: '1' })).toThrow(RecordReadError);
  });

  it('builds a picked row with numeric coordinates as text and no full address', () => {
    const picked = LocationAddressBean.fromPicked(
      {
        defaultSign: 0,
        address: '港口大道1号',
        latitude: 38.91,
        longitude: 121.6,
        title: '大连北良港',
        granaryId: 'g-9',
      },
      true,
    );
    // The coordinates arrive as numbers and are turned into text; the absent province and city
    // become "" rather than null.
    expect([picked.latitude, picked.longitude, picked.province, picked.city]).toEqual([
      '38.91',
      '121.6',
      '',
      '',
    ]);
    expect([picked.name, picked.granaryId, picked.fullAddress]).toEqual(['大连北良港', 'g-9', null]);
    // Without the second argument the id is dropped, though the picked row carries one.
    expect(LocationAddressBean.fromPicked({ granaryId: 'g-9' }).granaryId).toBeNull();
  });
});

describe('city rows', () => {
  // 长, 重 and 厦 each have more than one reading, so these rows pin the reading used in the place
  // name. A name that starts with a digit goes under "#".
  it.each([
    ['长春市', 'C'],
    ['重庆市', 'C'],
    ['厦门市', 'X'],
    ['3号仓', '#'],
  ])('indexes %s under %s', (name, tag) => {
    expect(indexLetterOf(name)).toBe(tag);
  });

  it('writes only the name', () => {
    const row = new CityModel('历史访问', '历');
    row.isSelect = true;
    expect(row.toJson()).toEqual({ name: '历史访问' });
  });
});

describe('upload lists', () => {
  const file = (path: string) => ({ path });

  it('puts new uploads first, keeps the add tile last and ignores failed uploads', () => {
    const list = FileUploadBane.newList();
    expect(list.map((e) => e.type)).toEqual([FileUploadBaneEnum.NONE]);
    FileUploadBane.addUploaded(
      list,
      FileUploadBaneEnum.IMAGE,
      'https://oss.example.cn/a.jpg',
      file('a'),
      file('a.min'),
    );
    // An empty address returns before the list is touched, so this call leaves no entry.
    FileUploadBane.addUploaded(list, FileUploadBaneEnum.IMAGE, '', file('b'), file('b.min'));
    FileUploadBane.addUploaded(
      list,
      FileUploadBaneEnum.VIDEO,
      'https://oss.example.cn/v.mp4',
      file('v.jpg'),
      file('v'),
    );
    expect(list.map((e) => [e.type, e.isVideo])).toEqual([
      [FileUploadBaneEnum.VIDEO, true],
      [FileUploadBaneEnum.IMAGE, false],
      [FileUploadBaneEnum.NONE, false],
    ]);
    // The add tile has a null address; if it were not filtered out, the text would end in a comma.
    expect(FileUploadBane.joinUrls(list)).toBe('https://oss.example.cn/v.mp4,https://oss.example.cn/a.jpg');
  });

  it('hands the list to the gallery, local paths as files, and takes it back', () => {
    const list = FileUploadBane.newList();
    FileUploadBane.addUploaded(
      list,
      FileUploadBaneEnum.IMAGE,
      'https://oss.example.cn/a.jpg',
      file('/p/a'),
      file('/p/a.min'),
    );
    // This address does not start with "http:" or "https:", which is what makes its gallery item a
    // local file.
    FileUploadBane.addUploaded(list, FileUploadBaneEnum.VIDEO, 'file-id-7', file('/p/v.jpg'), file('/p/v'));
    const items = FileUploadBane.toGalleryItems(list, true);
    expect(items.map((i) => [i.isFile, i.isVideo, i.locationFile])).toEqual([
      [true, true, '/p/v.jpg'],
      [false, false, '/p/a'],
    ]);
    expect(FileUploadBane.toGalleryItems(list)[1]?.locationFile).toBe('');
    // The slice leaves out the add tile, which never reaches the gallery and so cannot come back
    // from it.
    expect(FileUploadBane.fromGalleryItems(items)).toEqual(list.slice(0, 2));
    expect(new DetailsBannerBean('https://oss.example.cn/v.mp4', true).toGalleryItem().toJson()).toEqual({
      isFile: false,
      imageUrlPath: 'https://oss.example.cn/v.mp4',
      isVideo: true,
      locationFile: '',
      locationUploadFile: '',
    });
  });

  it('keeps one stock picture however often one is chosen', () => {
    const list = FileUploadBane.newList();
    FileUploadBane.addStockPicture(list, 'https://img.example.cn/corn.jpg', 'v11');
    FileUploadBane.addStockPicture(list, 'https://img.example.cn/wheat.jpg', 'v21');
    // The second call removes the "v11" entry before adding its own; the "" belongs to the add
    // tile.
    expect(list.map((e) => e.defaultVarietyId)).toEqual(['v21', '']);
  });
});
